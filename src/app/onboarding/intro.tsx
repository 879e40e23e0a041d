/*
 * Ties '/onboarding/intro' to OnboardingCarouselScreen; the route itself passes on no state.
 */
import { routeScreen } from '../../core/router/route_screen';
import { OnboardingCarouselScreen } from '../../presentation/screens/onboarding/onboarding_carousel_screen';

export default routeScreen('/onboarding/intro', () => <OnboardingCarouselScreen />);
