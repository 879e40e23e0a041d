/*
 * Ties '/onboarding/language' to LanguageSelectScreen; the route hands it no props.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LanguageSelectScreen } from '../../presentation/screens/onboarding/language_select_screen';

export default routeScreen('/onboarding/language', () => <LanguageSelectScreen />);
