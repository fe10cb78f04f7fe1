/** Home's heading beside the logo in its header: a phone's reader reads the logo. */
export const HomeHeading = (_props: { title: string }) => null;
