export {
  attributeFrom,
  attributesFrom,
  OrgTransformer,
  settingFrom,
  settingsFrom,
} from './OrgTransformer';
