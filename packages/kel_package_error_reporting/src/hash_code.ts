import { valueHash } from 'kel_package_common';

/*
 * Stable hash codes for crash-report reasons, by the foundation's one hash scheme: a value's own
 * `hashCode()` when it has one, the content for texts, numbers and collections, and identity for
 * every other object. Unsigned, as the reasons are written as decimal text.
 */
export function hashCodeOf(value: unknown): number {
  return valueHash(value) >>> 0;
}

/** The hash code as decimal text, the form crash reports carry as their reason. */
export function hashText(value: unknown): string {
  return String(hashCodeOf(value));
}
