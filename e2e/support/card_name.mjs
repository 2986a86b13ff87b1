// A card is named by all the texts it shows, in order: "Yoga Flow Tuesday, 29.12.2026, …", or with a
// caption before its title, "Duration 12 months …".
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches the name of a card that shows `title` as one of its texts, and a control named `title` alone. */
export function cardName(title) {
  return new RegExp(`(^| )${escaped(title)}( |$)`);
}
