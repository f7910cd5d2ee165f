import { useState } from 'react';

/** The visibility of one modal, hidden at first. */
export function useModal() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openModal = () => setIsModalVisible(true);
  const closeModal = () => setIsModalVisible(false);
  return { isModalVisible, openModal, closeModal };
}
