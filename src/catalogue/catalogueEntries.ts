import type { CatalogueEntry } from './docs';
import ActionListDocs from '@/components/ActionList/ActionList.stories';
import BoxDocs from '@/components/Box/Box.stories';
import BoxInputDocs from '@/components/BoxInput/BoxInput.stories';
import ButtonDocs from '@/components/Button/Button.stories';
import ButtonListDocs from '@/components/ButtonList/ButtonList.stories';
import CardDocs from '@/components/Card/Card.stories';
import CCCvvInputDocs from '@/components/CCCvvInput/CCCvvInput.stories';
import CCExpiresInputDocs from '@/components/CCExpiresInput/CCExpiresInput.stories';
import CCNumberInputDocs from '@/components/CCNumberInput/CCNumberInput.stories';
import CheckBoxDocs from '@/components/CheckBox/CheckBox.stories';
import CodeInputDocs from '@/components/CodeInput/CodeInput.stories';
import ContextHelpTipDocs from '@/components/ContextHelpTip/ContextHelpTip.stories';
import CountryListDocs from '@/components/CountryList/CountryList.stories';
import DateInputDocs from '@/components/DateInput/DateInput.stories';
import DatePickerDocs from '@/components/DatePicker/DatePicker.stories';
import EmailVerificationModalDocs from '@/components/EmailVerificationModal/EmailVerificationModal.stories';
import ErrorModalDocs from '@/components/ErrorModal/ErrorModal.stories';
import FadeOutViewDocs from '@/components/FadeOutView/FadeOutView.stories';
import FBLoginButtonDocs from '@/components/SocialButton/FBLoginButton.stories';
import GradientAreaDocs from '@/components/GradientArea/GradientArea.stories';
import HeaderTitleDocs from '@/components/HeaderTitle/HeaderTitle.stories';
import HorizontalLineDocs from '@/components/HorizontalLine/HorizontalLine.stories';
import HorizontalListDocs from '@/components/HorizontalList/HorizontalList.stories';
import IconDocs from '@/components/Icon/Icon.stories';
import KeyboardStateDocs from '@/components/KeyboardState/KeyboardState.stories';
import LocationListItemDocs from '@/components/LocationListItem/LocationListItem.stories';
import MarkdownDocs from '@/components/Markdown/Markdown.stories';
import MenuLineDocs from '@/components/MenuLine/MenuLine.stories';
import ModalDocs from '@/components/Modal/Modal.stories';
import MyActivityCardDocs from '@/components/MyActivityCard/MyActivityCard.stories';
import NavigationLineDocs from '@/components/NavigationLine/NavigationLine.stories';
import NumberPickerDocs from '@/components/NumberPicker/NumberPicker.stories';
import OrderStatusCardDocs from '@/components/OrderStatusCard/OrderStatusCard.stories';
import PaymentConfirmModalDocs from '@/components/PaymentConfirmModal/PaymentConfirmModal.stories';
import PaymentMethodDeleteButtonDocs from '@/components/PaymentConfirmModal/PaymentMethodDeleteButton.stories';
import PaymentPromptModalDocs from '@/components/PaymentConfirmModal/PaymentPromptModal.stories';
import PhoneNumberInputDocs from '@/components/PhoneNumberInput/PhoneNumberInput.stories';
import PhoneNumberEntryDocs from '@/components/PhoneVerification/PhoneNumberEntry.stories';
import VerificationCodeEntryDocs from '@/components/PhoneVerification/VerificationCodeEntry.stories';
import PoweredByZorvDocs from '@/components/PoweredByZorv/PoweredByZorv.stories';
import ProfileImageDocs from '@/components/ProfileImage/ProfileImage.stories';
import ProgressBarDocs from '@/components/ProgressBar/ProgressBar.stories';
import PromotionCardDocs from '@/components/PromotionCard/PromotionCard.stories';
import PromptModalDocs from '@/components/PromptModal/PromptModal.stories';
import RadioDocs from '@/components/RadioButtonSet/Radio.stories';
import RadioButtonDocs from '@/components/RadioButtonSet/RadioButton.stories';
import RadioButtonSetDocs from '@/components/RadioButtonSet/RadioButtonSet.stories';
import RoundButtonDocs from '@/components/RoundButton/RoundButton.stories';
import SavedOfferCardDocs from '@/components/SavedOfferCard/SavedOfferCard.stories';
import ScannerModalDocs from '@/components/ScannerModal/ScannerModal.stories';
import ScreenFailDocs from '@/components/ScreenFail/ScreenFail.stories';
import ScreenHeaderDocs from '@/components/ScreenHeader/ScreenHeader.stories';
import SearchBarDocs from '@/components/SearchBar/SearchBar.stories';
import SectionDocs from '@/components/Section/Section.stories';
import SelectDocs from '@/components/Select/Select.stories';
import SideMenuDocs from '@/components/SideMenu/SideMenu.stories';
import SideMenuHeaderDocs from '@/components/SideMenuHeader/SideMenuHeader.stories';
import SlideLeftViewDocs from '@/components/SlideLeftView/SlideLeftView.stories';
import SocialButtonDocs from '@/components/SocialButton/SocialButton.stories';
import SocialLoginDocs from '@/components/SocialLogin/SocialLogin.stories';
import StackDocs from '@/components/Stack/Stack.stories';
import SubHeaderDocs from '@/components/SubHeader/SubHeader.stories';
import TemplateFormDocs from '@/components/TemplateForm/TemplateForm.stories';
import TextDocs from '@/components/Text/Text.stories';
import TextAreaDocs from '@/components/TextArea/TextArea.stories';
import TextInputNewDocs from '@/components/TextInput/TextInputNew.stories';
import TextLinkDocs from '@/components/TextLink/TextLink.stories';
import themeDocs from '@/components/theme/theme.stories';
import TipModalDocs from '@/components/TipModal/TipModal.stories';
import CustomTipsDocs from '@/components/TipModal/CustomTips.stories';
import PresetTipsDocs from '@/components/TipModal/PresetTips.stories';
import TipsSelectorDocs from '@/components/TipModal/TipsSelector.stories';
import ActiveCheckInScreenDocs from '@/screens/ActiveCheckInScreen/ActiveCheckInScreen.stories';
import CountryListScreenDocs from '@/screens/CountryListScreen/CountryListScreen.stories';
import EmailLoginScreenDocs from '@/screens/EmailLoginScreen/EmailLoginScreen.stories';
import CardsScreenDocs from '@/screens/HomeScreen/CardsScreen.stories';
import DrawerDocs from '@/screens/HomeScreen/parts/Drawer.stories';
import InventoryCodeScreenDocs from '@/screens/InventoryCodeScreen/InventoryCodeScreen.stories';
import LegalScreenDocs from '@/screens/LegalScreen/LegalScreen.stories';
import LoginScreenNewDocs from '@/screens/LoginScreen/LoginScreenNew.stories';
import MyActivityDetailsScreenDocs from '@/screens/MyActivityDetailsScreen/MyActivityDetailsScreen.stories';
import MyActivityScreenDocs from '@/screens/MyActivityScreen/MyActivityScreen.stories';
import PostCheckInScreenDocs from '@/screens/PostCheckInScreen/PostCheckInScreen.stories';
import PromotionScreenDocs from '@/screens/PromotionScreen/PromotionScreen.stories';
import UserRegistrationNewDocs from '@/screens/UserRegistrationScreen/UserRegistrationScreenNew.stories';
import VoucherCodeScreenDocs from '@/screens/VoucherCodesScreen/VoucherCodeScreen.stories';
import ProfileEditScreenDocs from '@/screens/ProfileEditScreen/ProfileEditScreen.stories';
import WelcomeScreenDocs from '@/screens/WelcomeScreen/WelcomeScreen.stories';
import WebViewScreenDocs from '@/screens/WebViewScreen/WebViewScreen.stories';
import PhoneVerificationScreenDocs from '@/screens/PhoneVerificationScreen/PhoneVerificationScreen.stories';
import BillDetailsScreenDocs from '@/screens/BillDetailsScreen/BillDetailsScreen.stories';
import BillDocs from '@/screens/BillDetailsScreen/parts/Bill.stories';
import BillSplitDocs from '@/screens/BillDetailsScreen/parts/BillSplit.stories';
import CartDocs from '@/screens/BillDetailsScreen/parts/Cart.stories';
import OrderingCartScreenDocs from '@/screens/OrderingCartScreen/OrderingCartScreen.stories';
import CartItemDocs from '@/screens/OrderingCartScreen/parts/CartItem.stories';
import SubItemDocs from '@/screens/OrderingCartScreen/parts/SubItem.stories';
import WaitTimeDocs from '@/screens/OrderingCartScreen/parts/WaitTime.stories';
import BillSelectScreenDocs from '@/screens/BillSelectScreen/BillSelectScreen.stories';
import BillSummaryScreenDocs from '@/screens/BillSummaryScreen/BillSummaryScreen.stories';
import { ScreenStoryHost } from './ScreenStoryHost';
import ItemNotesDocs from '@/screens/OrderingItemDetailsScreen/parts/ItemNotes.stories';
import ItemOptionDocs from '@/screens/OrderingItemDetailsScreen/parts/ItemOption.stories';
import OptionHeaderDocs from '@/screens/OrderingItemDetailsScreen/parts/OptionHeader.stories';
import OrderingItemDetailsScreenDocs from '@/screens/OrderingItemDetailsScreen/OrderingItemDetailsScreen.stories';
import MenuSectionDocs from '@/screens/OrderingMenuScreen/parts/MenuSection.stories';
import OrderingMenuScreenDocs from '@/screens/OrderingMenuScreen/OrderingMenuScreen.stories';
import ScrollMenuDocs from '@/screens/OrderingMenuScreen/parts/ScrollMenu.stories';

/**
 * The catalogue's entries, in the order their groups are registered: the kit first, then
 * the screens and their parts. Each entry's docs come from its own story module.
 */
export const catalogueEntries: CatalogueEntry[] = [
  { component: 'ActionList', docs: ActionListDocs },
  { component: 'Box', docs: BoxDocs },
  { component: 'BoxInput', docs: BoxInputDocs },
  { component: 'Button', docs: ButtonDocs },
  { component: 'ButtonList', docs: ButtonListDocs },
  { component: 'Card', docs: CardDocs },
  { component: 'CCCvvInput', docs: CCCvvInputDocs },
  { component: 'CCExpiresInput', docs: CCExpiresInputDocs },
  { component: 'CCNumberInput', docs: CCNumberInputDocs },
  { component: 'CheckBox', docs: CheckBoxDocs },
  { component: 'CodeInput', docs: CodeInputDocs },
  { component: 'ContextHelpTip', docs: ContextHelpTipDocs },
  { component: 'CountryList', docs: CountryListDocs },
  { component: 'DateInput', docs: DateInputDocs },
  { component: 'DatePicker', docs: DatePickerDocs },
  { component: 'EmailVerificationModal', docs: EmailVerificationModalDocs },
  { component: 'ErrorModal', docs: ErrorModalDocs },
  { component: 'FadeOutView', docs: FadeOutViewDocs },
  { component: 'FBLoginButton', docs: FBLoginButtonDocs },
  { component: 'GradientArea', docs: GradientAreaDocs },
  { component: 'HeaderTitle', docs: HeaderTitleDocs },
  { component: 'HorizontalLine', docs: HorizontalLineDocs },
  { component: 'HorizontalList', docs: HorizontalListDocs },
  { component: 'Icon', docs: IconDocs },
  { component: 'KeyboardState', docs: KeyboardStateDocs },
  { component: 'LocationListItem', docs: LocationListItemDocs },
  { component: 'Markdown', docs: MarkdownDocs },
  { component: 'MenuLine', docs: MenuLineDocs },
  { component: 'Modal', docs: ModalDocs },
  { component: 'MyActivityCard', docs: MyActivityCardDocs },
  { component: 'NavigationLine', docs: NavigationLineDocs },
  { component: 'NumberPicker', docs: NumberPickerDocs },
  { component: 'OrderStatusCard', docs: OrderStatusCardDocs },
  { component: 'PaymentConfirmModal', docs: PaymentConfirmModalDocs },
  { component: 'PaymentMethodDeleteButton', docs: PaymentMethodDeleteButtonDocs },
  { component: 'PaymentPromptModal', docs: PaymentPromptModalDocs },
  { component: 'PhoneNumberInput', docs: PhoneNumberInputDocs },
  { component: 'PhoneNumberEntry', docs: PhoneNumberEntryDocs },
  { component: 'VerificationCodeEntry', docs: VerificationCodeEntryDocs },
  { component: 'PoweredByZorv', docs: PoweredByZorvDocs },
  { component: 'ProfileImage', docs: ProfileImageDocs },
  { component: 'ProgressBar', docs: ProgressBarDocs },
  { component: 'PromotionCard', docs: PromotionCardDocs },
  { component: 'PromptModal', docs: PromptModalDocs },
  { component: 'Radio', docs: RadioDocs },
  { component: 'RadioButton', docs: RadioButtonDocs },
  { component: 'RadioButtonSet', docs: RadioButtonSetDocs },
  { component: 'RoundButton', docs: RoundButtonDocs },
  { component: 'SavedOfferCard', docs: SavedOfferCardDocs },
  { component: 'ScannerModal', docs: ScannerModalDocs },
  { component: 'ScreenFail', docs: ScreenFailDocs },
  { component: 'ScreenHeader', docs: ScreenHeaderDocs },
  { component: 'SearchBar', docs: SearchBarDocs },
  { component: 'Section', docs: SectionDocs },
  { component: 'Select', docs: SelectDocs },
  { component: 'SideMenu', docs: SideMenuDocs },
  { component: 'SideMenuHeader', docs: SideMenuHeaderDocs },
  { component: 'SlideLeftView', docs: SlideLeftViewDocs },
  { component: 'SocialButton', docs: SocialButtonDocs },
  { component: 'SocialLogin', docs: SocialLoginDocs },
  { component: 'Stack', docs: StackDocs },
  { component: 'SubHeader', docs: SubHeaderDocs },
  { component: 'TemplateForm', docs: TemplateFormDocs },
  { component: 'Text', docs: TextDocs },
  { component: 'TextArea', docs: TextAreaDocs },
  { component: 'TextInputNew', docs: TextInputNewDocs },
  { component: 'TextLink', docs: TextLinkDocs },
  { component: 'theme', docs: themeDocs },
  { component: 'TipModal', docs: TipModalDocs },
  { component: 'CustomTips', docs: CustomTipsDocs },
  { component: 'PresetTips', docs: PresetTipsDocs },
  { component: 'TipsSelector', docs: TipsSelectorDocs },
  // Screens and their parts, each added here with its screen:
  { component: 'ActiveCheckInScreen', docs: ActiveCheckInScreenDocs },
  { component: 'BillDetailsScreen', docs: BillDetailsScreenDocs, host: ScreenStoryHost },
  { component: 'Bill', docs: BillDocs, host: ScreenStoryHost },
  { component: 'BillSplit', docs: BillSplitDocs, host: ScreenStoryHost },
  { component: 'Cart', docs: CartDocs, host: ScreenStoryHost },
  { component: 'BillSelectScreen', docs: BillSelectScreenDocs, host: ScreenStoryHost },
  { component: 'BillSummaryScreen', docs: BillSummaryScreenDocs, host: ScreenStoryHost },
  { component: 'CardsScreen', docs: CardsScreenDocs },
  { component: 'Drawer', docs: DrawerDocs },
  { component: 'CountryListScreen', docs: CountryListScreenDocs },
  { component: 'EmailLoginScreen', docs: EmailLoginScreenDocs },
  { component: 'InventoryCodeScreen', docs: InventoryCodeScreenDocs },
  { component: 'LegalScreen', docs: LegalScreenDocs },
  { component: 'LoginScreenNew', docs: LoginScreenNewDocs },
  { component: 'MyActivityDetailsScreen', docs: MyActivityDetailsScreenDocs },
  { component: 'MyActivityScreen', docs: MyActivityScreenDocs },
  { component: 'CartItem', docs: CartItemDocs },
  { component: 'OrderingCartScreen', docs: OrderingCartScreenDocs, host: ScreenStoryHost },
  { component: 'SubItem', docs: SubItemDocs },
  { component: 'WaitTime', docs: WaitTimeDocs },
  { component: 'ItemNotes', docs: ItemNotesDocs },
  { component: 'ItemOptions', docs: ItemOptionDocs },
  { component: 'OptionHeader', docs: OptionHeaderDocs },
  { component: 'OrderingItemDetailsScreen', docs: OrderingItemDetailsScreenDocs },
  { component: 'MenuSection', docs: MenuSectionDocs },
  { component: 'OrderingMenuScreen', docs: OrderingMenuScreenDocs },
  { component: 'ScrollMenu', docs: ScrollMenuDocs },
  { component: 'PhoneVerificationScreen', docs: PhoneVerificationScreenDocs },
  { component: 'PostCheckInScreen', docs: PostCheckInScreenDocs },
  { component: 'ProfileEditScreen', docs: ProfileEditScreenDocs },
  { component: 'PromotionScreen', docs: PromotionScreenDocs },
  { component: 'UserRegistrationNew', docs: UserRegistrationNewDocs },
  { component: 'VoucherCodeScreen', docs: VoucherCodeScreenDocs },
  { component: 'WebViewScreen', docs: WebViewScreenDocs },
  { component: 'WelcomeScreen', docs: WelcomeScreenDocs },
];
