/** Renders nothing: the screen of the central action tab, and the filler of a header slot kept empty. */
export const EmptyComponent = () => null;
