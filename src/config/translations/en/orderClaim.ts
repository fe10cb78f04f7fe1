import type { TranslationTable } from '../types';

export const orderClaim = {
  ORDER_CLAIM_ASSISTANCE_CONTACT: 'Need help? Call the store at ',
  ORDER_CLAIM_INVALID_ORDER: 'Order not found',
  ORDER_CLAIM_INVALID_ORDER_MESSAGE: 'We are having trouble finding this order',
  ORDER_CLAIM_MAP_ADDRESS_LINE_2: '{{ city }}, {{ state }} {{ zip }}',
  ORDER_CLAIM_FORM_OK_BUTTON: "I'm on my way",
  ORDER_CLAIM_FORM_SKIP_BUTTON: 'Walk-in to Pick Up Instead',
  ORDER_CLAIM_FORM_SUBTITLE:
    'Tell us about your vehicle so we can bring order #{{ orderNumber }} out to you.',
  ORDER_CLAIM_FORM_TITLE: 'Curbside Pickup',
  ORDER_CLAIM_FORM_VEHICLE_COLOR: 'Vehicle Color',
  ORDER_CLAIM_FORM_VEHICLE_CONTACT_NUMBER: 'Contact Number',
  ORDER_CLAIM_FORM_VEHICLE_LICENSE: 'License Plate',
  ORDER_CLAIM_FORM_VEHICLE_MODEL: 'Vehicle Make and Model',
  ORDER_CLAIM_ORDER_READY_LOCATION_TITLE: 'Pickup Store',
  ORDER_CLAIM_ORDER_READY_ON_MY_WAY_BUTTON: "I'm on my way",
  ORDER_CLAIM_ORDER_READY_PERSON_TITLE: 'Picked up by',
  ORDER_CLAIM_ORDER_READY_SUBTITLE: 'Order #{{ orderNumber }}',
  ORDER_CLAIM_ORDER_READY_TIME_SUBTITLE:
    '{{ pickupDate, date(format:mediumDateWeekdayAccessible) }}\n{{ from, date(format:shortTime) }} - {{ to, date(format:shortTime) }}',
  ORDER_CLAIM_ORDER_READY_TIME_TITLE: 'Pickup Time',
  ORDER_CLAIM_ORDER_READY_TITLE: 'Your order is ready!',
  ORDER_CLAIM_PROGRESS_ARRIVED: "I've Arrived",
  ORDER_CLAIM_PROGRESS_ARRIVED_BUTTON: "I've Arrived",
  ORDER_CLAIM_PROGRESS_ARRIVED_INFO: 'Stay in your vehicle. We will bring your order out to you.',
  ORDER_CLAIM_PROGRESS_COMPLETE_BUTTON: 'Complete Pickup',
  ORDER_CLAIM_PROGRESS_DONE: 'Pickup Complete',
  ORDER_CLAIM_PROGRESS_DONE_BUTTON: 'Done',
  ORDER_CLAIM_PROGRESS_DONE_INFO: 'Thanks again for your order.\nSee you again soon!',
  ORDER_CLAIM_PROGRESS_ON_WAY: 'On My Way',
  ORDER_CLAIM_PROGRESS_ON_WAY_DATE:
    '{{ from, date(format:mediumDateFullYear) }} @ {{ from, date(format:shortTime) }}',
  ORDER_CLAIM_PROGRESS_ON_WAY_INFO: 'Let us know when you arrive.',
  ORDER_CLAIM_PROGRESS_PLACED: 'Order Placed',
  ORDER_CLAIM_PROGRESS_PLACED_DATE:
    '{{ from, date(format:mediumDateFullYear) }} @ {{ from, date(format:shortTime) }}',
  ORDER_CLAIM_SHARE_LOCATION_BUTTON_OK: 'Go to Location Settings',
  ORDER_CLAIM_SHARE_LOCATION_BUTTON_SKIP: 'Not Right Now',
  ORDER_CLAIM_SHARE_LOCATION_DENIED_SUBTITLE:
    'Turn on location sharing in your settings so we know when you arrive.',
  ORDER_CLAIM_SHARE_LOCATION_DENIED_TITLE: 'Location sharing is off',
  ORDER_CLAIM_SHARE_LOCATION_ICON_SUBTITLE:
    'We use your location only to know when you arrive at the store.',
  ORDER_CLAIM_SHARE_LOCATION_ICON_TITLE: 'Share your location',
  ORDER_CLAIM_SHARE_LOCATION_PRIVACY_ICON_SUBTITLE:
    'We stop using your location once your pickup is complete.',
  ORDER_CLAIM_SHARE_LOCATION_PRIVACY_ICON_TITLE: 'Your privacy matters',
  ORDER_CLAIM_SHARE_LOCATION_SUBTITLE:
    'Sharing your location helps us have your order ready when you arrive.',
  ORDER_CLAIM_SHARE_LOCATION_TITLE: 'Share your location?',
} as const satisfies TranslationTable;
