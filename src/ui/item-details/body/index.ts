export { type FooterButton, footerButtonOf, type FooterInputs } from './footerButton';
export { ItemDetails, type ItemDetailsProps } from './ItemDetails';
export { type ItemDetailsData, itemDetailsDataOf, useItemDetailsData } from './useItemDetailsData';
export { ViewSource } from './ViewSource';
