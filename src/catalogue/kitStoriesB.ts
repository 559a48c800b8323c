import type { CatalogueEntry } from './docs';

import BoxInputDocs from '../components/BoxInput/BoxInput.stories';
import CCCvvInputDocs from '../components/CCCvvInput/CCCvvInput.stories';
import CCExpiresInputDocs from '../components/CCExpiresInput/CCExpiresInput.stories';
import CCNumberInputDocs from '../components/CCNumberInput/CCNumberInput.stories';
import CheckBoxDocs from '../components/CheckBox/CheckBox.stories';
import CodeInputDocs from '../components/CodeInput/CodeInput.stories';
import CountryListDocs from '../components/CountryList/CountryList.stories';
import DateInputDocs from '../components/DateInput/DateInput.stories';
import DatePickerDocs from '../components/DatePicker/DatePicker.stories';
import FBLoginButtonDocs from '../components/SocialButton/FBLoginButton.stories';
import LocationListItemDocs from '../components/LocationListItem/LocationListItem.stories';
import MenuLineDocs from '../components/MenuLine/MenuLine.stories';
import MyActivityCardDocs from '../components/MyActivityCard/MyActivityCard.stories';
import NumberPickerDocs from '../components/NumberPicker/NumberPicker.stories';
import OrderStatusCardDocs from '../components/OrderStatusCard/OrderStatusCard.stories';
import PaymentConfirmModalDocs from '../components/PaymentConfirmModal/PaymentConfirmModal.stories';
import PaymentMethodDeleteButtonDocs from '../components/PaymentConfirmModal/PaymentMethodDeleteButton.stories';
import PaymentPromptModalDocs from '../components/PaymentConfirmModal/PaymentPromptModal.stories';
import PhoneNumberInputDocs from '../components/PhoneNumberInput/PhoneNumberInput.stories';
import PhoneNumberEntryDocs from '../components/PhoneVerification/PhoneNumberEntry.stories';
import VerificationCodeEntryDocs from '../components/PhoneVerification/VerificationCodeEntry.stories';
import PromotionCardDocs from '../components/PromotionCard/PromotionCard.stories';
import RadioDocs from '../components/RadioButtonSet/Radio.stories';
import RadioButtonDocs from '../components/RadioButtonSet/RadioButton.stories';
import RadioButtonSetDocs from '../components/RadioButtonSet/RadioButtonSet.stories';
import SavedOfferCardDocs from '../components/SavedOfferCard/SavedOfferCard.stories';
import SearchBarDocs from '../components/SearchBar/SearchBar.stories';
import SelectDocs from '../components/Select/Select.stories';
import SocialButtonDocs from '../components/SocialButton/SocialButton.stories';
import SocialLoginDocs from '../components/SocialLogin/SocialLogin.stories';
import SubHeaderDocs from '../components/SubHeader/SubHeader.stories';
import TemplateFormDocs from '../components/TemplateForm/TemplateForm.stories';
import TextAreaDocs from '../components/TextArea/TextArea.stories';
import TextInputNewDocs from '../components/TextInput/TextInputNew.stories';
import TipModalDocs from '../components/TipModal/TipModal.stories';
import CustomTipsDocs from '../components/TipModal/CustomTips.stories';
import PresetTipsDocs from '../components/TipModal/PresetTips.stories';
import TipsSelectorDocs from '../components/TipModal/TipsSelector.stories';

/** Kit entries of the inputs, choice controls, commerce and tip widgets, in catalogue order. */
export const kitStoriesB: CatalogueEntry[] = [
  { component: 'BoxInput', docs: BoxInputDocs },
  { component: 'CCCvvInput', docs: CCCvvInputDocs },
  { component: 'CCExpiresInput', docs: CCExpiresInputDocs },
  { component: 'CCNumberInput', docs: CCNumberInputDocs },
  { component: 'CheckBox', docs: CheckBoxDocs },
  { component: 'CodeInput', docs: CodeInputDocs },
  { component: 'CountryList', docs: CountryListDocs },
  { component: 'DateInput', docs: DateInputDocs },
  { component: 'DatePicker', docs: DatePickerDocs },
  { component: 'FBLoginButton', docs: FBLoginButtonDocs },
  { component: 'LocationListItem', docs: LocationListItemDocs },
  { component: 'MenuLine', docs: MenuLineDocs },
  { component: 'MyActivityCard', docs: MyActivityCardDocs },
  { component: 'NumberPicker', docs: NumberPickerDocs },
  { component: 'OrderStatusCard', docs: OrderStatusCardDocs },
  { component: 'PaymentConfirmModal', docs: PaymentConfirmModalDocs },
  { component: 'PaymentMethodDeleteButton', docs: PaymentMethodDeleteButtonDocs },
  { component: 'PaymentPromptModal', docs: PaymentPromptModalDocs },
  { component: 'PhoneNumberInput', docs: PhoneNumberInputDocs },
  { component: 'PhoneNumberEntry', docs: PhoneNumberEntryDocs },
  { component: 'VerificationCodeEntry', docs: VerificationCodeEntryDocs },
  { component: 'PromotionCard', docs: PromotionCardDocs },
  { component: 'Radio', docs: RadioDocs },
  { component: 'RadioButton', docs: RadioButtonDocs },
  { component: 'RadioButtonSet', docs: RadioButtonSetDocs },
  { component: 'SavedOfferCard', docs: SavedOfferCardDocs },
  { component: 'SearchBar', docs: SearchBarDocs },
  { component: 'Select', docs: SelectDocs },
  { component: 'SocialButton', docs: SocialButtonDocs },
  { component: 'SocialLogin', docs: SocialLoginDocs },
  { component: 'SubHeader', docs: SubHeaderDocs },
  { component: 'TemplateForm', docs: TemplateFormDocs },
  { component: 'TextArea', docs: TextAreaDocs },
  { component: 'TextInputNew', docs: TextInputNewDocs },
  { component: 'TipModal', docs: TipModalDocs },
  { component: 'CustomTips', docs: CustomTipsDocs },
  { component: 'PresetTips', docs: PresetTipsDocs },
  { component: 'TipsSelector', docs: TipsSelectorDocs },
];
