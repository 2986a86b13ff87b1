/** The studio search's route name, as every navigator that lists it names it. */
export const StudioSearchRoutes = {
  studioSearchPage: 'vt-package-booking/StudioSearchPage',
} as const;
