import { message, type Message } from '../text';

// Answers about the member's proposed changes of personal and contact data.

export const nameWithDigits = (field: string): Message =>
  message(
    {
      ca: 'El camp "{field}" no pot contenir xifres',
      cs: 'Pole "{field}" nesmí obsahovat číslice',
      de: 'Das Feld "{field}" darf keine Ziffern enthalten',
      en: 'The field "{field}" must not contain digits',
      es: 'El campo "{field}" no puede contener cifras',
      fr: 'Le champ « {field} » ne doit pas contenir de chiffres',
      it: 'Il campo "{field}" non può contenere cifre',
      nl: 'Het veld "{field}" mag geen cijfers bevatten',
      pl: 'Pole "{field}" nie może zawierać cyfr',
      tr: '"{field}" alanı rakam içeremez',
    },
    { field },
  );
