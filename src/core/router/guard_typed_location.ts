/**
 * Loaded by the app's entry before the router's own: the typed address is made one
 * the router can take before the router first reads it (see typed_location.ts).
 */
import { guardTypedLocation } from './typed_location';

guardTypedLocation();
