/** The light grey ground of the storefront's list and detail pages. */
export const LIGHT_PAGE_GROUND = 'rgba(247,247,250,1)';
