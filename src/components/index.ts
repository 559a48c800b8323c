export {
  ApiClientConsumer,
  ApiClientProvider,
  connectApiClient,
  withApiClient,
} from '../api/ApiClientContext';
export { ThemeConsumer, ThemeProvider, withTheme, useTheme } from './theme/ThemeContext';
export { Text } from './Text/Text';
export { Box } from './Box/Box';
export { Section } from './Section/Section';
export { Stack } from './Stack/Stack';
export { HorizontalLine } from './HorizontalLine/HorizontalLine';
export { HorizontalList } from './HorizontalList/HorizontalList';
export { SafeAreaBottom, SafeAreaTopBottom } from './SafeArea/SafeArea';
export { KeyboardAvoidingView } from './KeyboardAvoidingView/KeyboardAvoidingView';
export { KeyboardState } from './KeyboardState/KeyboardState';
export { DismissKeyboard } from './DismissKeyboard/DismissKeyboard';
export { Button } from './Button/Button';
export { ButtonList } from './ButtonList/ButtonList';
export type { ButtonListItem } from './ButtonList/ButtonList';
export { Icon } from './Icon/Icon';
export { Loader } from './Loader/Loader';
export { Card } from './Card/Card';
export { TextLink } from './TextLink/TextLink';
export { RoundButton } from './RoundButton/RoundButton';
export { CommonLayout } from './CommonLayout/CommonLayout';
export { Modal } from './Modal/Modal';
export { ModalView } from './Modal/ModalView';
export { ErrorModal } from './ErrorModal/ErrorModal';
export { PromptModal } from './PromptModal/PromptModal';
export { Currency } from './Currency/Currency';
export { Feature, FeatureEnabled } from './Feature/Feature';
export { LanguageString, LanguageText } from './LanguageString/LanguageString';
export { SlideLeftView } from './SlideLeftView/SlideLeftView';
export { FadeOutView } from './FadeOutView/FadeOutView';
export { GradientArea } from './GradientArea/GradientArea';
export { CountDown } from './CountDown/CountDown';
export { ScreenFail } from './ScreenFail/ScreenFail';
export { ScreenHeader } from './ScreenHeader/ScreenHeader';
export { MyActivityCard } from './MyActivityCard/MyActivityCard';
export { MenuLineWithTheme as MenuLine } from './MenuLine/MenuLine';
export { LocationListItem } from './LocationListItem/LocationListItem';
export { Markdown } from './Markdown/Markdown';
export { NavigationLine } from './NavigationLine/NavigationLine';
export { OrderStatusBadge } from './OrderStatusBadge/OrderStatusBadge';
export { OrderStatusCard } from './OrderStatusCard/OrderStatusCard';
export { POIMap } from './POIMap/POIMap';
export { PointsBadge } from './PointsBadge/PointsBadge';
export { ProfileImage } from './ProfileImage/ProfileImage';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { PromotionCard } from './PromotionCard/PromotionCard';
export { SavedOffer, SavedOfferCard } from './SavedOfferCard/SavedOfferCard';
export { SubHeader } from './SubHeader/SubHeader';
