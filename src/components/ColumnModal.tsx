import { Modal, type ModalProps } from 'react-native';

import { ModalColumn } from '@/app/PhoneColumn';

/** The system modal, its content kept in the app's column on a wide browser window. */
export function ColumnModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <ModalColumn>{children}</ModalColumn>
    </Modal>
  );
}
