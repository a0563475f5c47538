import { pictureUrl } from './pictures';
import type { PlaceRecord } from './records';
import { placeSchedule } from './schedules';

/** A branch as the answers carry it (`PlaceInfo`); `distance` only on list answers. */
export function placeRecord(view: { base: string }, place: PlaceRecord, distance?: number) {
  const { hours, ...fields } = place;
  return {
    ...fields,
    place_image: pictureUrl(view.base, place.place_image),
    place_schedule: placeSchedule(place),
    ...(distance === undefined ? {} : { distance: Math.round(distance) }),
  };
}
