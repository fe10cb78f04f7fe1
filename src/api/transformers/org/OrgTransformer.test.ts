import { TOrgAttributeSettingType } from '@/model';

import {
  attributeFrom,
  getOrgAttributes,
  getOrgGetDepartments,
  getOrgOrderTypes,
  settingFrom,
} from './OrgTransformer';

describe('org attributes', () => {
  it.each([
    [undefined, -1],
    [null, -1],
    [0, -1],
    ['', -1],
    ['12', 12],
    [7, 7],
  ])('reads attribute_location_id %p as %p', (value, expected) => {
    expect(attributeFrom({ attribute_location_id: value }).attributeLocationId).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', false],
    [2, false],
  ])('turns the status on only for the number 1 (%p)', (status, on) => {
    expect(attributeFrom({ attribute_location_status: status }).isStatusOn).toBe(on);
  });

  it('falls back to the attribute name and reads its settings', () => {
    const attribute = attributeFrom({
      attribute_id: 3,
      attribute_name: 'pickup',
      attribute_location_name: '',
      attribute_settings: [{ setting_id: 1, setting_name: 'sms opt in', required: 1 }],
    });
    expect(attribute.locationName).toBe('pickup');
    expect(attribute.settings).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'sms opt in',
        isRequired: 1,
        type: TOrgAttributeSettingType.Unknown,
      }),
    ]);
    expect(settingFrom({ required: 0, setting_type: 'int' })).toMatchObject({
      isRequired: false,
      type: 'int',
    });
  });

  it('reads missing lists as empty', () => {
    expect(getOrgAttributes.response({})).toEqual([]);
    expect(attributeFrom({}).settings).toEqual([]);
    expect(getOrgGetDepartments.response({})).toEqual([]);
    expect(getOrgOrderTypes.response(null)).toEqual([]);
  });

  it('reads departments and order types', () => {
    expect(
      getOrgGetDepartments.response({ departments: [{ duid: 4, name: 'Dairy', sequence: 2 }] }),
    ).toEqual([{ id: 4, name: 'Dairy', sequence: 2 }]);
    expect(
      getOrgOrderTypes.response({
        order_types: [{ order_type_id: 1, order_type_name: 'pickup', attribute_id: 9 }],
      }),
    ).toEqual([{ id: 1, name: 'pickup', attributeId: 9 }]);
  });
});
