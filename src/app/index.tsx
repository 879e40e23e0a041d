export { WelcomeScreen as default } from '../presentation/screens/onboarding/welcome_screen';
