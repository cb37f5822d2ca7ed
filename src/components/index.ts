// The kit's shared components, taken by screens under these names. The cart line row, the
// product card and the account switcher join the registry with the screens that bring them.
import { ButtonComponent } from './ButtonComponent';
import { CustTextComponent } from './CustTextComponent';
import { FullScreenLoading } from './FullScreenLoading';
import { ImageHandler } from './ImageHandler';
import { ProductCartComponent } from './ProductCartComponent';
import { TextHandler, TopBar } from './StandIns';
import { Topbar } from './Topbar';
import { YONModal } from './YONModal';

export const Components = {
  ButtonComponent,
  CustTextComponent,
  FullScreenLoading,
  ImageHandler,
  ProductCartComponent,
  TextHandler,
  TopBar,
  Topbar,
  YONModal,
};

export { AddressGlobal } from './AddressGlobal';
export { LoadingModal } from './LoadingModal';
export { LineSeparator } from './LineSeparator';
export { SectionSeparator } from './SectionSeparator';
