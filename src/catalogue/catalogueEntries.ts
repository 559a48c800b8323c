import type { CatalogueEntry } from './docs';
import ActionListDocs from '../components/ActionList/ActionList.stories';
import BoxDocs from '../components/Box/Box.stories';
import ButtonDocs from '../components/Button/Button.stories';
import ButtonListDocs from '../components/ButtonList/ButtonList.stories';
import CardDocs from '../components/Card/Card.stories';
import ContextHelpTipDocs from '../components/ContextHelpTip/ContextHelpTip.stories';
import EmailVerificationModalDocs from '../components/EmailVerificationModal/EmailVerificationModal.stories';
import ErrorModalDocs from '../components/ErrorModal/ErrorModal.stories';
import FadeOutViewDocs from '../components/FadeOutView/FadeOutView.stories';
import GradientAreaDocs from '../components/GradientArea/GradientArea.stories';
import HeaderTitleDocs from '../components/HeaderTitle/HeaderTitle.stories';
import HorizontalLineDocs from '../components/HorizontalLine/HorizontalLine.stories';
import HorizontalListDocs from '../components/HorizontalList/HorizontalList.stories';
import IconDocs from '../components/Icon/Icon.stories';
import KeyboardStateDocs from '../components/KeyboardState/KeyboardState.stories';
import MarkdownDocs from '../components/Markdown/Markdown.stories';
import ModalDocs from '../components/Modal/Modal.stories';
import NavigationLineDocs from '../components/NavigationLine/NavigationLine.stories';
import PoweredByZorvDocs from '../components/PoweredByZorv/PoweredByZorv.stories';
import ProfileImageDocs from '../components/ProfileImage/ProfileImage.stories';
import ProgressBarDocs from '../components/ProgressBar/ProgressBar.stories';
import PromptModalDocs from '../components/PromptModal/PromptModal.stories';
import RoundButtonDocs from '../components/RoundButton/RoundButton.stories';
import ScannerModalDocs from '../components/ScannerModal/ScannerModal.stories';
import ScreenFailDocs from '../components/ScreenFail/ScreenFail.stories';
import ScreenHeaderDocs from '../components/ScreenHeader/ScreenHeader.stories';
import SectionDocs from '../components/Section/Section.stories';
import SideMenuDocs from '../components/SideMenu/SideMenu.stories';
import SideMenuHeaderDocs from '../components/SideMenuHeader/SideMenuHeader.stories';
import SlideLeftViewDocs from '../components/SlideLeftView/SlideLeftView.stories';
import StackDocs from '../components/Stack/Stack.stories';
import TextDocs from '../components/Text/Text.stories';
import TextLinkDocs from '../components/TextLink/TextLink.stories';
import themeDocs from '../components/theme/theme.stories';

/**
 * The catalogue's entries, in the order their groups are registered: the kit first, then
 * the screens and their parts. Each entry's docs come from its own story module.
 */
export const catalogueEntries: CatalogueEntry[] = [
  { component: 'ActionList', docs: ActionListDocs },
  { component: 'Box', docs: BoxDocs },
  // BoxInput: its story module is on its way
  { component: 'Button', docs: ButtonDocs },
  { component: 'ButtonList', docs: ButtonListDocs },
  { component: 'Card', docs: CardDocs },
  // CCCvvInput: its story module is on its way
  // CCExpiresInput: its story module is on its way
  // CCNumberInput: its story module is on its way
  // CheckBox: its story module is on its way
  // CodeInput: its story module is on its way
  { component: 'ContextHelpTip', docs: ContextHelpTipDocs },
  // CountryList: its story module is on its way
  // DateInput: its story module is on its way
  // DatePicker: its story module is on its way
  { component: 'EmailVerificationModal', docs: EmailVerificationModalDocs },
  { component: 'ErrorModal', docs: ErrorModalDocs },
  { component: 'FadeOutView', docs: FadeOutViewDocs },
  // FBLoginButton: its story module is on its way
  { component: 'GradientArea', docs: GradientAreaDocs },
  { component: 'HeaderTitle', docs: HeaderTitleDocs },
  { component: 'HorizontalLine', docs: HorizontalLineDocs },
  { component: 'HorizontalList', docs: HorizontalListDocs },
  { component: 'Icon', docs: IconDocs },
  { component: 'KeyboardState', docs: KeyboardStateDocs },
  // LocationListItem: its story module is on its way
  { component: 'Markdown', docs: MarkdownDocs },
  // MenuLine: its story module is on its way
  { component: 'Modal', docs: ModalDocs },
  // MyActivityCard: its story module is on its way
  { component: 'NavigationLine', docs: NavigationLineDocs },
  // NumberPicker: its story module is on its way
  // OrderStatusCard: its story module is on its way
  // PaymentConfirmModal: its story module is on its way
  // PaymentMethodDeleteButton: its story module is on its way
  // PaymentPromptModal: its story module is on its way
  // PhoneNumberInput: its story module is on its way
  // PhoneNumberEntry: its story module is on its way
  // VerificationCodeEntry: its story module is on its way
  { component: 'PoweredByZorv', docs: PoweredByZorvDocs },
  { component: 'ProfileImage', docs: ProfileImageDocs },
  { component: 'ProgressBar', docs: ProgressBarDocs },
  // PromotionCard: its story module is on its way
  { component: 'PromptModal', docs: PromptModalDocs },
  // Radio: its story module is on its way
  // RadioButton: its story module is on its way
  // RadioButtonSet: its story module is on its way
  { component: 'RoundButton', docs: RoundButtonDocs },
  // SavedOfferCard: its story module is on its way
  { component: 'ScannerModal', docs: ScannerModalDocs },
  { component: 'ScreenFail', docs: ScreenFailDocs },
  { component: 'ScreenHeader', docs: ScreenHeaderDocs },
  // SearchBar: its story module is on its way
  { component: 'Section', docs: SectionDocs },
  // Select: its story module is on its way
  { component: 'SideMenu', docs: SideMenuDocs },
  { component: 'SideMenuHeader', docs: SideMenuHeaderDocs },
  { component: 'SlideLeftView', docs: SlideLeftViewDocs },
  // SocialButton: its story module is on its way
  // SocialLogin: its story module is on its way
  { component: 'Stack', docs: StackDocs },
  // SubHeader: its story module is on its way
  // TemplateForm: its story module is on its way
  { component: 'Text', docs: TextDocs },
  // TextArea: its story module is on its way
  // TextInputNew: its story module is on its way
  { component: 'TextLink', docs: TextLinkDocs },
  { component: 'theme', docs: themeDocs },
  // TipModal: its story module is on its way
  // CustomTips: its story module is on its way
  // PresetTips: its story module is on its way
  // TipsSelector: its story module is on its way
  // Screens and their parts, each added here with its screen:
  // ActiveCheckInScreen
  // BillDetailsScreen
  // Bill
  // BillSplit
  // Cart
  // BillSelectScreen
  // BillSummaryScreen
  // CardsScreen
  // Drawer
  // CountryListScreen
  // EmailLoginScreen
  // InventoryCodeScreen
  // LegalScreen
  // LoginScreenNew
  // MyActivityDetailsScreen
  // MyActivityScreen
  // CartItem
  // OrderingCartScreen
  // SubItem
  // WaitTime
  // ItemNotes
  // ItemOptions
  // OptionHeader
  // OrderingItemDetailsScreen
  // MenuSection
  // OrderingMenuScreen
  // ScrollMenu
  // PhoneVerificationScreen
  // PostCheckInScreen
  // ProfileEditScreen
  // PromotionScreen
  // UserRegistrationNew
  // VoucherCodeScreen
  // WebViewScreen
  // WelcomeScreen
];
