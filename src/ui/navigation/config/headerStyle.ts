import { theme } from '@/ui/theme';

/** The common header of the navigators: themed, flat, title centred. */
export const getHeaderStyle = () => ({
  headerStyle: {
    backgroundColor: theme.header.backgroundColor,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  headerShadowVisible: false,
  headerTitleStyle: { color: theme.header.color },
  headerTitleAlign: 'center' as const,
});
