import type { ModalProps } from 'react-native';

// The test renderer's modal: it draws its children while visible.
const RendererModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default as new (props: ModalProps) => {
  props: ModalProps;
  render(): unknown;
};

const held: (() => void)[] = [];
let holding = false;

/** A test may hold the dismissals back to look at the moment between hiding and hidden. */
export const modalDismissalForTests = {
  hold() {
    holding = true;
  },
  release() {
    holding = false;
    held.splice(0).forEach((dismissed) => dismissed());
  },
  reset() {
    holding = false;
    held.length = 0;
  },
};

/**
 * The modal as the suite sees it: it reports its dismissal (`onDismiss`) once
 * it has hidden, as a phone's modal does after its animation.
 */
export default class Modal extends RendererModal {
  componentDidUpdate(previous: ModalProps) {
    if (previous.visible === false || this.props.visible !== false) return;
    const dismissed = () => this.props.onDismiss?.();
    if (holding) held.push(dismissed);
    else dismissed();
  }
}
