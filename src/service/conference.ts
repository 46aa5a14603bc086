import { isRecord, records, text, type JsonRecord } from "./json";

/** A place of the packaged conference data; the record itself is the map position. */
export interface Location {
  name: string;
  lat: number;
  lng: number;
  center?: boolean;
}

/** The packaged data file as the app reads it: only its locations are shown anywhere. */
export interface ConferenceData {
  map: Location[];
}

export const CONFERENCE_DATA_PATH = "assets/data/data.json";

const coordinate = (value: unknown): number | undefined => {
  const n =
    typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** A place without a usable position cannot be plotted, so it is left out. */
function readLocation(value: JsonRecord): Location | undefined {
  const lat = coordinate(value.lat);
  const lng = coordinate(value.lng);
  if (lat === undefined || lng === undefined) return undefined;
  const location: Location = { name: text(value.name), lat, lng };
  if (value.center === true) location.center = true;
  return location;
}

export function readConferenceData(value: unknown): ConferenceData | undefined {
  if (!isRecord(value)) return undefined;
  return { map: records(value.map).flatMap((place) => readLocation(place) ?? []) };
}
