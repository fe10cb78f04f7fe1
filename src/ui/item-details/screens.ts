// The item details feature's route screens, imported by the route table's loader.
export { ProductInstructionsScreen } from './instructions/ProductInstructionsScreen';
export { ProductOptionsWizardScreen } from './options-wizard/ProductOptionsWizardScreen';
