// The one place screens take icons from: every icon is loaded here, none on demand.
import { AccountFocusIcon } from './AccountFocusIcon';
import { AccountIcon } from './AccountIcon';
import { AddIconCat } from './AddIconCat';
import { AppTextIcon } from './AppTextIcon';
import { ArrowRight } from './ArrowRight';
import { BackIcon } from './BackIcon';
import { CartFocusIcon } from './CartFocusIcon';
import { CartIcon } from './CartIcon';
import { CircleColorIcon } from './CircleColorIcon';
import { CircleTickIcon } from './CircleTickIcon';
import { CouponIcon } from './CouponIcon';
import { CustomerLocationIcon } from './CustomerLocationIcon';
import { DeliveryIcon } from './DeliveryIcon';
import { DotIcon } from './DotIcon';
import { DownwardIcon } from './DownwardIcon';
import { EmptyCartIcon } from './EmptyCartIcon';
import { GreenThunder } from './GreenThunder';
import { HeartColorIcon } from './HeartColorIcon';
import { HeartIcon } from './HeartIcon';
import { HomeIcon } from './HomeIcon';
import { HomeIconFocus } from './HomeIconFocus';
import { KitchenLocationIcon } from './KitchenLocationIcon';
import { LikeIcon } from './LikeIcon';
import { LogoutIcon } from './LogoutIcon';
import { MapIcon } from './MapIcon';
import { MessageIcon } from './MessageIcon';
import { NotificationIcon } from './NotificationIcon';
import { OfferTextIcon } from './OfferTextIcon';
import { OrderacceptedIcon } from './OrderacceptedIcon';
import { OutofDeliveryIcon } from './OutofDeliveryIcon';
import { PreparationIcon } from './PreparationIcon';
import { SearchFocusIcon } from './SearchFocusIcon';
import { SearchIcon } from './SearchIcon';
import { ShopIcon } from './ShopIcon';
import { SpoonIcon } from './SpoonIcon';
import { StatusTickIcon } from './StatusTickIcon';
import { ThunderIcon } from './ThunderIcon';
import { TickIcon } from './TickIcon';
import { TickSqicon } from './TickSqicon';
import { Trash } from './Trash';

export const Icons = Object.freeze({
  AccountFocusIcon,
  AccountIcon,
  AddIconCat,
  AppTextIcon,
  ArrowRight,
  BackIcon,
  CartFocusIcon,
  CartIcon,
  CircleColorIcon,
  CircleTickIcon,
  CouponIcon,
  CustomerLocationIcon,
  DeliveryIcon,
  DotIcon,
  DownwardIcon,
  EmptyCartIcon,
  GreenThunder,
  HeartColorIcon,
  HeartIcon,
  HomeIcon,
  HomeIconFocus,
  KitchenLocationIcon,
  LikeIcon,
  LogoutIcon,
  MapIcon,
  MessageIcon,
  NotificationIcon,
  OfferTextIcon,
  OrderacceptedIcon,
  OutofDeliveryIcon,
  PreparationIcon,
  SearchFocusIcon,
  SearchIcon,
  ShopIcon,
  SpoonIcon,
  StatusTickIcon,
  ThunderIcon,
  TickIcon,
  TickSqicon,
  Trash,
});

export {
  AccountFocusIcon,
  AccountIcon,
  AddIconCat,
  AppTextIcon,
  ArrowRight,
  BackIcon,
  CartFocusIcon,
  CartIcon,
  CircleColorIcon,
  CircleTickIcon,
  CouponIcon,
  CustomerLocationIcon,
  DeliveryIcon,
  DotIcon,
  DownwardIcon,
  EmptyCartIcon,
  GreenThunder,
  HeartColorIcon,
  HeartIcon,
  HomeIcon,
  HomeIconFocus,
  KitchenLocationIcon,
  LikeIcon,
  LogoutIcon,
  MapIcon,
  MessageIcon,
  NotificationIcon,
  OfferTextIcon,
  OrderacceptedIcon,
  OutofDeliveryIcon,
  PreparationIcon,
  SearchFocusIcon,
  SearchIcon,
  ShopIcon,
  SpoonIcon,
  StatusTickIcon,
  ThunderIcon,
  TickIcon,
  TickSqicon,
  Trash,
};
export type { IconProps } from './types';
