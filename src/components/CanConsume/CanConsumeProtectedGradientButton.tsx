import { Button, type ButtonProps } from '@/components/Button/Button';
import { useCanConsumeProtection } from '@/components/CanConsume/useCanConsumeProtection';

/** A button whose press first passes the can-consume gate. */
export function CanConsumeProtectedGradientButton({ onPress, isLoading, ...buttonProps }: ButtonProps) {
  const { onProtectedPress, Modals, loadingCanConsume } = useCanConsumeProtection(() => onPress?.());
  return (
    <>
      {Modals}
      <Button {...buttonProps} isLoading={Boolean(isLoading) || loadingCanConsume} onPress={() => void onProtectedPress()} />
    </>
  );
}
