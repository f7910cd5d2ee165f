import { Button } from '@/components/Button/Button';

export const button = Button;
