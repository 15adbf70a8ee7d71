import { Subject } from 'rxjs';
import type { Institution } from '../model/UserInfo';

/** Every location chosen in the location picker; no replay. Pages that show goods follow it. */
export const LocationChange = { subject: new Subject<Institution>() };
