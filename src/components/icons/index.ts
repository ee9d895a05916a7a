export {
  ArrowBackIcon,
  BellIcon,
  CheckIcon,
  ChevronDownIcon,
  CloseIcon,
  EyeIcon,
  EyeOffIcon,
  PointsIcon,
  SearchIcon,
} from './lineIcons';
export {
  CardIcon,
  ChevronEndIcon,
  CrownIcon,
  FamilyIcon,
  GlobeIcon,
  HeartIcon,
  HomeIcon,
  LogoutIcon,
  OfferIcon,
  PhoneIcon,
  ScanBillIcon,
  StoreIcon,
} from './frameIcons';
export {
  BackChevronIcon,
  FilterIcon,
  MenuIcon,
  RingingBellIcon,
  ScanIcon,
  SlimBackIcon,
} from './headerIcons';
export { CalendarIcon, PictureIcon, PlusIcon } from './familyIcons';
export { lineIcon, type IconShapes, type LineIconLook } from './lineIcon';
export { LocateIcon, SlidersIcon } from './mapIcons';
export {
  BellOffIcon,
  BellOnIcon,
  HeartFilledIcon,
  HeartOutlineIcon,
  LoyaltyPointsIcon,
  ToggleArrowIcon,
} from './merchantIcons';
export {
  DocumentIcon,
  InfoLinkIcon,
  OfferSaveIcon,
  PartnerMarkIcon,
  SavedIcon,
  ShareIcon,
  TagIcon,
  UnsavedIcon,
  ViewIcon,
} from './offerIcons';
export { AvatarPicture, HomeLogo, PhotoBadge } from './pictures';
export {
  CopyIcon,
  DeliveryIcon,
  DownloadIcon,
  KnobIcon,
  PenIcon,
  ReportIcon,
} from './redemptionIcons';
export { SuccessIcon } from './SuccessIcon';
export {
  DeleteIcon,
  FacebookIcon,
  InstagramIcon,
  LinkedInIcon,
  MoonIcon,
  ReadMessageIcon,
  SunIcon,
  TwitterIcon,
  UnreadMessageIcon,
} from './accountIcons';
export { BillPhotoIcon, CameraIcon, EditPhotoIcon, GalleryIcon } from './photoIcons';
