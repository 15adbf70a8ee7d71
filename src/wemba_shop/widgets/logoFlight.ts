// The shop logo flies between pages as every flown picture does.
export {
  invertTransform,
  rememberHero as rememberLogo,
  takeHero as takeLogo,
  useHeroFlight as useLogoFlight,
} from '../../ui_kit';
