export { CHIP_IMAGE_HEIGHT, LocationsRefine, type LocationsRefineProps } from './LocationsRefine';
