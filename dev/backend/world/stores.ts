// The stores of the shop world: catalogue records in the gateway's wire form (snake_case), with
// the time zone each keeps its hours in. Store positions and the delivery rule live here too.
import { idOf } from '../params';

const weekHours = (open: string, close: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, open, close }));

export const serviceFeeSetting = (id: number, name: string, value: string, attributeId = 5) => ({
  setting_id: id,
  attribute_id: attributeId,
  setting_name: name,
  setting_value: value,
  setting_values_possible: [],
  setting_description: '',
});

export const pickupAttribute = {
  attribute_id: 5,
  attribute_name: 'pickup',
  attribute_location_name: 'Pickup',
  attribute_location_status: 1,
  attribute_is_fulfillment: 1,
  attribute_is_exclusive: 0,
  attribute_show_consumer: 1,
  attribute_settings: [
    serviceFeeSetting(1, 'service fee type', 'flat_rate'),
    serviceFeeSetting(2, 'service fee', '4'),
    serviceFeeSetting(3, 'service fee exemption', '50'),
    // The order's summary shows the fee line only for an attribute carrying this setting.
    serviceFeeSetting(6, 'service fee label', 'Pickup'),
  ],
};

/** Delivery as the org offers it; only a store that carries it charges for it. */
export const deliveryAttribute = {
  attribute_id: 6,
  attribute_name: 'delivery',
  attribute_location_name: 'Delivery',
  attribute_location_status: 1,
  attribute_is_fulfillment: 1,
  attribute_is_exclusive: 0,
  attribute_show_consumer: 1,
  attribute_settings: [],
};

/** The delivering store's delivery: a flat fee, waived from a larger order. */
export const storeDeliveryAttribute = {
  ...deliveryAttribute,
  attribute_settings: [
    serviceFeeSetting(7, 'service fee type', 'flat_rate', 6),
    serviceFeeSetting(8, 'service fee', '7.95', 6),
    serviceFeeSetting(9, 'service fee exemption', '100', 6),
    serviceFeeSetting(10, 'service fee label', 'Delivery', 6),
  ],
};

const store = (
  id: number,
  name: string,
  address: string,
  city: string,
  latitude: number,
  longitude: number,
) => ({
  locationID: id,
  store_number: String(id).padStart(4, '0'),
  storeName: name,
  store_type_id: 1,
  address,
  city,
  state: 'WI',
  zip: '53081',
  country: 'US',
  latitude,
  longitude,
  phone: '(920) 555-01' + String(id).padStart(2, '0'),
  status: 1,
  wifi: 1,
  wheelchair_accessible: 1,
  store_hours: weekHours('7:00 AM', '10:00 PM'),
  special_store_hours: [],
  attributeIDs: [pickupAttribute],
  attributes: [pickupAttribute],
  departments: [],
  phone_numbers: {},
  languages: [],
  payment_types: [],
});

const attribute = (
  id: number,
  name: string,
  shown: string,
  { fulfillment = 0, showConsumer = 1 }: { fulfillment?: number; showConsumer?: number } = {},
) => ({
  attribute_id: id,
  attribute_name: name,
  attribute_location_name: shown,
  attribute_location_status: 1,
  attribute_is_fulfillment: fulfillment,
  attribute_is_exclusive: 0,
  attribute_show_consumer: showConsumer,
  attribute_settings: [],
});

const clickAndCollect = attribute(194, 'click_and_collect', 'Click and Collect');
const pickupService = attribute(5, 'pickup', 'Pickup', { fulfillment: 1 });
const deliveryService = attribute(6, 'delivery', 'Delivery', { fulfillment: 1 });
const fuelStation = attribute(310, 'fuel', 'Fuel Station');
const staffOnly = attribute(320, 'staff_parking', 'Staff Parking', { showConsumer: 0 });

const department = (id: number, name: string, open: string, close: string, extra: object = {}) => ({
  id,
  name,
  attributes: [],
  hours: weekHours(open, close),
  special_hours: [],
  phone_numbers: {},
  ...extra,
});

const bakery = department(11, 'bakery', '6:00 AM', '6:00 PM', {
  attributes: ['custom cakes', 'fresh bread'],
  phone_numbers: { 'bakery counter': '(920) 555-0311' },
});
const floral = department(12, 'fresh-cut flowers', '9:00 AM', '7:00 PM');
const pharmacy = department(13, 'pharmacy', '9:00 AM', '9:00 PM', {
  phone_numbers: { 'pharmacy desk': '(920) 555-0313' },
  special_hours: [
    {
      location_special_hours_id: 90,
      day: '2026-12-25',
      name: 'Christmas Day',
      description: 'Pharmacy closed',
      repeats_yearly: 1,
      open_all_day: 0,
      closed_all_day: 1,
    },
  ],
});

const holidays = [
  {
    location_special_hours_id: 80,
    day: '2026-12-24',
    name: 'Christmas Eve',
    description: 'Closing early',
    repeats_yearly: 1,
    open_all_day: 0,
    closed_all_day: 0,
    open_at: '7:00 AM',
    close_at: '4:00 PM',
  },
  {
    location_special_hours_id: 81,
    day: '2026-12-25',
    name: 'Christmas Day',
    description: 'Closed',
    repeats_yearly: 1,
    open_all_day: 0,
    closed_all_day: 1,
  },
];

interface StoreExtras {
  type?: number;
  open?: string;
  close?: string;
  special?: object[];
  departments?: object[];
  attributes?: object[];
  wifi?: number;
  wheelchair?: number;
  phones?: Record<string, string | null>;
  state?: string;
  zip?: string;
}

// Stores with the whole range of catalogue data: types, late hours, holidays, departments.
const fullStore = (
  id: number,
  name: string,
  address: string,
  city: string,
  latitude: number,
  longitude: number,
  extras: StoreExtras = {},
) => ({
  ...store(id, name, address, city, latitude, longitude),
  store_type_id: extras.type ?? 1,
  state: extras.state ?? 'WI',
  zip: extras.zip ?? '53081',
  wifi: extras.wifi ?? 1,
  wheelchair_accessible: extras.wheelchair ?? 1,
  store_hours: weekHours(extras.open ?? '7:00 AM', extras.close ?? '10:00 PM'),
  special_store_hours: extras.special ?? [],
  attributeIDs: extras.attributes ?? [pickupService],
  departments: extras.departments ?? [],
  phone_numbers: extras.phones ?? {},
  languages: [
    { language_id: 1, language_name: 'English' },
    { language_id: 2, language_name: 'Spanish' },
  ],
  payment_types: [
    { payment_type_id: 1, payment_type_name: 'Cash' },
    { payment_type_id: 2, payment_type_name: 'Credit Card' },
  ],
});

const lakeshore = store(
  1,
  'Dorrowdale Lakeshore',
  '1200 Lakeshore Dr',
  'Sheboygan',
  43.7224,
  -87.7388,
);

export const stores = [
  // The store that delivers (DELIVERING_STORE_ID) carries delivery with its fee.
  { ...lakeshore, attributeIDs: [pickupAttribute, storeDeliveryAttribute] },
  store(2, 'Dorrowdale Riverside', '45 River Rd', 'Sheboygan', 43.7508, -87.7145),
  store(3, 'Dorrowdale Kohler Crossing', '810 Highland Dr', 'Kohler', 43.7394, -87.7817),
  store(4, 'Dorrowdale Plymouth', '220 Eastern Ave', 'Plymouth', 43.7486, -87.9773),
  fullStore(5, 'Dorrowdale Harbor Centre', '600 Harbor Ctr', 'Sheboygan', 43.7479, -87.7062, {
    open: '7:00 AM',
    close: '1:00 AM',
    special: holidays,
    departments: [bakery, floral, pharmacy],
    attributes: [pickupService, deliveryService, clickAndCollect, staffOnly],
    phones: { 'customer service': '(920) 555-0105', fax: null },
  }),
  fullStore(6, 'Dorrowdale Taylor Drive', '3001 S Taylor Dr', 'Sheboygan', 43.7113, -87.7478, {
    departments: [bakery, pharmacy],
    attributes: [pickupService, clickAndCollect],
  }),
  fullStore(7, 'Dorrowdale Pop-Up Market', '8th St Plaza', 'Sheboygan', 43.7546, -87.7249, {
    type: 2,
    open: '10:00 AM',
    close: '4:00 PM',
    attributes: [],
    wifi: 0,
  }),
  fullStore(8, 'Dorrowdale Partner Grocer', '1020 N 15th St', 'Sheboygan', 43.7642, -87.7301, {
    type: 3,
    attributes: [fuelStation],
    wheelchair: 0,
  }),
  fullStore(9, 'Dorrowdale North Avenue', '2810 North Ave', 'Sheboygan', 43.7733, -87.7397, {
    departments: [floral],
    attributes: [pickupService, deliveryService],
  }),
  fullStore(10, 'Dorrowdale Kohler Village', '411 Highland Dr', 'Kohler', 43.7351, -87.7892, {
    wifi: 0,
  }),
  fullStore(
    11,
    'Dorrowdale Sheboygan Falls',
    '125 Broadway St',
    'Sheboygan Falls',
    43.7292,
    -87.8109,
    {
      zip: '53085',
      departments: [bakery],
    },
  ),
  fullStore(12, 'Dorrowdale Fireman Park', '330 Pine St', 'Sheboygan Falls', 43.7369, -87.8233, {
    zip: '53085',
    departments: [floral, bakery],
    attributes: [clickAndCollect],
  }),
  fullStore(13, 'Dorrowdale Howards Grove', '702 Kennedy Ave', 'Howards Grove', 43.8339, -87.8201, {
    zip: '53083',
  }),
  fullStore(14, 'Dorrowdale Oostburg', '24 N Center St', 'Oostburg', 43.6228, -87.7945, {
    zip: '53070',
    open: '12:00 AM',
    close: '12:00 AM',
  }),
  fullStore(15, 'Dorrowdale Cedar Grove', '310 S Main St', 'Cedar Grove', 43.5697, -87.8234, {
    zip: '53013',
  }),
  fullStore(16, 'Dorrowdale Elkhart Lake', '45 E Rhine St', 'Elkhart Lake', 43.8336, -88.0179, {
    zip: '53020',
  }),
  fullStore(17, 'Dorrowdale Cleveland', '1250 W Washington Ave', 'Cleveland', 43.915, -87.7467, {
    zip: '53015',
  }),
  fullStore(18, 'Dorrowdale Random Lake', '505 Russell Dr', 'Random Lake', 43.5527, -87.9617, {
    zip: '53075',
  }),
  fullStore(19, 'Dorrowdale Adell', '640 Center St', 'Adell', 43.6289, -87.9523, { zip: '53001' }),
  fullStore(20, 'Dorrowdale Waldo', '115 Depot St', 'Waldo', 43.6771, -87.9487, {
    zip: '53093',
    departments: [floral],
  }),
  fullStore(21, 'Dorrowdale Glenbeulah', '220 Mill St', 'Glenbeulah', 43.7936, -88.0362, {
    zip: '53023',
  }),
  fullStore(22, 'Dorrowdale Greenbush', '18 Old Plank Rd', 'Greenbush', 43.7786, -88.0864, {
    zip: '53026',
  }),
  fullStore(23, 'Dorrowdale Kiel', '600 Fremont St', 'Kiel', 44.0147, -88.0348, { zip: '53042' }),
  fullStore(24, 'Dorrowdale Manitowoc', '3500 Calumet Ave', 'Manitowoc', 44.0886, -87.6576, {
    zip: '54220',
    departments: [pharmacy],
  }),
  fullStore(25, 'Dorrowdale Two Rivers', '1415 Washington St', 'Two Rivers', 44.1539, -87.5693, {
    zip: '54241',
  }),
  fullStore(
    26,
    'Dorrowdale Port Washington',
    '1300 W Grand Ave',
    'Port Washington',
    43.3872,
    -87.8756,
    {
      zip: '53074',
    },
  ),
  fullStore(27, 'Dorrowdale Fredonia', '210 Fredonia Ave', 'Fredonia', 43.4706, -87.9509, {
    zip: '53021',
  }),
  fullStore(
    28,
    'Dorrowdale New Holstein',
    '2020 Wisconsin Ave',
    'New Holstein',
    43.9497,
    -88.0843,
    {
      zip: '53061',
    },
  ),
  fullStore(29, 'Dorrowdale Chilton', '57 E Main St', 'Chilton', 44.0289, -88.1626, {
    zip: '53014',
  }),
  fullStore(30, 'Dorrowdale Saukville', '750 E Dekora St', 'Saukville', 43.3817, -87.9406, {
    zip: '53080',
  }),
  // Far from the lake shore: only a wide view of the map reaches them.
  fullStore(31, 'Dorrowdale Loop', '200 W Madison St', 'Chicago', 41.8819, -87.6347, {
    state: 'IL',
    zip: '60606',
  }),
  fullStore(32, 'Dorrowdale Twin Cities', '800 Nicollet Mall', 'Minneapolis', 44.9755, -93.2716, {
    state: 'MN',
    zip: '55402',
  }),
  fullStore(33, 'Dorrowdale Mile High', '1600 Champa St', 'Denver', 39.7475, -104.9935, {
    state: 'CO',
    zip: '80202',
  }),
];

export const lastUpdated = '2026-12-01 06:00:00';

export type WireStore = (typeof stores)[number];

/** The store with this id, if the world has it. */
export const storeById = (locationId: number): WireStore | undefined =>
  stores.find((store) => store.locationID === locationId);

/** The store a request's `location_id` names, when it is a whole id of a store. */
export const storeOf = (locationId: string | undefined): WireStore | undefined => {
  const id = idOf(locationId);
  return id === undefined ? undefined : storeById(id);
};

// The gateway keeps each store's hours and slots in the store's own wall-clock time.
const MOUNTAIN_STATES = new Set(['CO']);

/** The store's IANA time zone. */
export const timeZoneOf = (store: Pick<WireStore, 'state'>): string =>
  MOUNTAIN_STATES.has(store.state) ? 'America/Denver' : 'America/Chicago';

/** The store that delivers to every zip of the Sheboygan area. */
export const DELIVERING_STORE_ID = 1;
const DELIVERED_ZIP = /^530\d\d$/;

/** The store delivering to this zip, if any does. */
export const deliveringStoreFor = (zip: string): number | undefined =>
  DELIVERED_ZIP.test(zip) ? DELIVERING_STORE_ID : undefined;
