export { CivoraApp as default } from '../main';
