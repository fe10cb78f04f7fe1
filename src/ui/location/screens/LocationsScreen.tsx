import { LocationsComponent } from '../components/finder';

/** The route "Locations": the store finder in finder mode. */
export const LocationsScreen = () => <LocationsComponent />;
