// The kit's shared components, taken by screens under these names, with the cart line row, the
// product card and the account switcher.
import { ButtonComponent } from './ButtonComponent';
import { CartComponent } from './CartComponent';
import { CustTextComponent } from './CustTextComponent';
import { FullScreenLoading } from './FullScreenLoading';
import { ImageHandler } from './ImageHandler';
import { ProductCartComponent } from './ProductCartComponent';
import { TextHandler, TopBar } from './StandIns';
import { SwitchAccount } from './SwitchAccount';
import { Topbar } from './Topbar';
import { YONModal } from './YONModal';

export const Components = {
  ButtonComponent,
  CartComponent,
  CustTextComponent,
  FullScreenLoading,
  ImageHandler,
  ProductCartComponent,
  SwitchAccount,
  TextHandler,
  TopBar,
  Topbar,
  YONModal,
};

export { AddressGlobal } from './AddressGlobal';
export { LoadingModal } from './LoadingModal';
export { LineSeparator } from './LineSeparator';
export { SectionSeparator } from './SectionSeparator';
