// The root component lives with the app shell; this module keeps the conventional entry name.
export { MainScreen as default } from '@/ui/navigation/app/MainScreen';
