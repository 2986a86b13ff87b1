import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityConfirmationDto } from './activity_confirmation_dto';
import { BatteryConfirmationDto } from './battery_confirmation_dto';
import { CoordinatesLocationConfirmationDto } from './coordinates_location_confirmation_dto';
import { GeofenceConfirmationDto } from './geofence_confirmation_dto';

export const LocationConfirmationDto = defineRecord('LocationConfirmationDto', {
  coords: t.record(() => CoordinatesLocationConfirmationDto).optional(),
  extras: t.json.optional(),
  activity: t.record(() => ActivityConfirmationDto).optional(),
  geofence: t.record(() => GeofenceConfirmationDto).optional(),
  battery: t.record(() => BatteryConfirmationDto).optional(),
  timestamp: t.dateTime.optional(),
  uuid: t.string.optional(),
  event: t.string.optional(),
  isMoving: t.bool.optional().key('is_moving'),
  isHeartbeat: t.bool.optional().key('is_heartbeat'),
  odometer: t.double.optional(),
});
export type LocationConfirmationDto = RecordOf<typeof LocationConfirmationDto>;
export type LocationConfirmationDtoBuilder = BuilderOf<typeof LocationConfirmationDto>;
