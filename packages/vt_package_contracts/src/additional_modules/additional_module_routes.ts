/** Route names of the additional module booking. */
export const AdditionalModuleRoutes = {
  detail: 'additional_modules/detail',
  summary: 'contracts/additionalModules/summary',
  success: 'contracts/additionalModules/success',
} as const;
