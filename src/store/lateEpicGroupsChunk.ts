import './sharedWithScreens';

// The bundler makes this import the late epic groups' own chunk, out of the start script.
export const importLateEpicGroups = () => import('./lateEpicGroups');
