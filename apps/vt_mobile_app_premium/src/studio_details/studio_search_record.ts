import { serializers, StudioDetailsDto, StudioSearchDto } from 'studio_search_client';

/** The search record of a studio from its details: the same fields, the features of every category in one list. */
export function searchRecordOfDetails(details: StudioDetailsDto): StudioSearchDto {
  const { featureCategories, ...fields } = serializers.serialize(details, StudioDetailsDto) as { readonly featureCategories?: readonly { readonly features?: readonly unknown[] }[] };
  const features = (featureCategories ?? []).flatMap((category) => category.features ?? []);
  const record = serializers.deserialize({ ...fields, features }, StudioSearchDto);
  if (record === undefined) throw new Error("A studio's details make no search record");
  return record;
}
