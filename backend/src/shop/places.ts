import { pictureUrl } from './pictures';
import type { PlaceRecord } from './records';

/** A branch as the answers carry it (`PlaceInfo`); `distance` only on list answers. */
export function placeRecord(view: { base: string }, place: PlaceRecord, distance?: number) {
  const { hours, ...fields } = place;
  return {
    ...fields,
    place_image: pictureUrl(view.base, place.place_image),
    place_schedule: [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({
      weekday,
      from_time: hours[0],
      to_time: hours[1],
    })),
    ...(distance === undefined ? {} : { distance: Math.round(distance) }),
  };
}
