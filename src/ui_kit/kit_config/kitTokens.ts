// The UI kit's fixed colours: the ones its views draw whatever the edition's theme says, and the
// defaults where the edition gives none. CSS text where a style or an attribute takes it, ARGB
// numbers where a view takes the theme's colour type.
// Read as one namespace (`import * as kitColours`); the build writes each value where it is read
// (vite.config.ts), so a chunk carries only the colours its code draws.

/** the edition's brand colour and its light end, where the edition gives none */
export const brand = '#3479FD';
export const brandLight = '#64B1FF';
/** an unchosen tab's text, where the edition gives none */
export const tabUnselected = '#595959';
/** the accent of the state views (empty, failed, code failed) where the theme gives none */
export const stateAccent = '#FF491C';
/** titles and text of cells, styles and text fields */
export const title = '#1c2026';
/** the app bar's ground where none is given */
export const appBar = '#fff';
/** text on a filled brand button */
export const onBrand = '#fff';
/** text on a dark or a light ground (a slide action's label) */
export const onDark = '#fff';
export const onLight = '#000';
/** a dialog's ground and its text */
export const dialog = '#FFFFFF';
export const dialogText = '#000000';
/** a border side given without its colour */
export const borderSide = '#000000';
/** the text of a list's and a refresh's footer */
export const footerText = '#C9CCCF';
/** the refreshing spinner */
export const refreshing = '#999999';
/** the search bar's edge, and its clear icon with its mark */
export const searchEdge = '#EEEEEE';
export const clearIcon = '#C2C5C8';
export const clearMark = '#fff';
/** the page builder's edit frame and the view inspector's dashes */
export const editFrame = '#0042EC';
export const inspectorDash = '#CC3000';
/** the state views' pictures: their ground, shapes, shades, faces, edges, sides, lights and marks */
export const pictureGround = '#F2F4F7';
export const pictureShape = '#DDE2E8';
export const pictureShadow = '#EEF0F3';
export const pictureFace = '#E3E7EC';
export const pictureEdge = '#D2D7DE';
export const pictureSide = '#D8DDE3';
export const pictureLight = '#FFFFFF';
export const pictureMark = '#B8C0CA';
// the development pages' samples
export const demoBlue = '#3479FD';
export const demoOrange = '#FF7A45';
export const demoGreen = '#36B37E';
export const demoRed = '#FF491C';
export const demoCrimson = '#E61A1A';
export const demoSky = '#2196F3';
export const demoWhite = '#fff';
export const demoDark = '#1c2026';
export const demoText = '#262626';
export const demoGrey = '#f5f5f5';
export const demoGrey2 = '#656667';
export const demoLine = '#eee';
export const demoPhoto = '#e8d7c3';

/** the edition's brand colour and its light end, where the edition gives none */
export const brandArgb = 0xff3479fd;
export const brandLightArgb = 0xff64b1ff;
/** titles (the kit's text styles) */
export const titleArgb = 0xff1c2026;
/** the search bar's ground, hint and title where its colours give none */
export const searchBgArgb = 0xfff5f5f5;
export const searchHintArgb = 0xffc9cccf;
export const searchTitleArgb = 0xff262626;
