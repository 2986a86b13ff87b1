/*
 * Builds the answers that say why a booking is refused, or what is wrong with a booking request.
 * Each function returns a Message with the same sentence in ten languages; none of them picks a
 * language, so the choice stays open until the Message is rendered. The conditions named in the
 * texts are not checked here: the caller decides which one holds and calls the matching function.
 * The functions share no state and can be called in any order.
 */
import { message, type Message } from '../text';

/**
 * Takes no argument, so the text cannot say when the block ends. Showing a date would need a
 * placeholder in all ten texts and an argument object as in invalidBookingField.
 */
export const bookingBlocked = (): Message =>
  message({
    ca: 'No pots reservar fins que s’acabi el bloqueig per absències',
    cs: 'Do konce blokace za nedostavení se nemůžeš rezervovat',
    de: 'Bis zum Ende der Sperre wegen Nichterscheinens kannst du nicht buchen',
    en: 'You cannot book until your no-show block ends',
    es: 'No puedes reservar hasta que termine el bloqueo por ausencias',
    fr: 'Tu ne peux pas réserver avant la fin du blocage pour absences',
    it: 'Non puoi prenotare fino alla fine del blocco per assenze',
    nl: 'Je kunt niet boeken tot je blokkade wegens no-shows afloopt',
    pl: 'Nie możesz rezerwować do końca blokady za nieobecności',
    tr: 'Gelmeme engelin bitene kadar rezervasyon yapamazsın',
  });

/**
 * Speaks of the member's own earlier booking of the same appointment; slotTaken is the wording for
 * a slot that is occupied without saying by whom.
 */
export const alreadyBooked = (): Message =>
  message({
    ca: 'Ja tens aquesta cita reservada',
    cs: 'Tento termín už máš rezervovaný',
    de: 'Diesen Termin hast du schon gebucht',
    en: 'You have already booked this appointment',
    es: 'Ya has reservado esta cita',
    fr: 'Tu as déjà réservé ce rendez-vous',
    it: 'Hai già prenotato questo appuntamento',
    nl: 'Je hebt deze afspraak al geboekt',
    pl: 'Ten termin masz już zarezerwowany',
    tr: 'Bu randevuyu zaten rezerve ettin',
  });

export const classFull = (): Message =>
  message({
    ca: 'La classe és plena',
    cs: 'Lekce je plná',
    de: 'Der Kurs ist voll',
    en: 'The class is full',
    es: 'La clase está completa',
    fr: 'Le cours est complet',
    it: 'Il corso è pieno',
    nl: 'De les is vol',
    pl: 'Zajęcia są pełne',
    tr: 'Ders dolu',
  });

/**
 * Speaks of credit for this one booking, so it does not claim that the member has no credit at
 * all.
 */
export const noBookingCredit = (): Message =>
  message({
    ca: 'No tens cap crèdit per a aquesta reserva',
    cs: 'Pro tuto rezervaci nemáš žádný kredit',
    de: 'Für diese Buchung hast du kein Guthaben',
    en: 'You have no credit for this booking',
    es: 'No tienes crédito para esta reserva',
    fr: 'Tu n’as pas de crédit pour cette réservation',
    it: 'Non hai credito per questa prenotazione',
    nl: 'Je hebt geen tegoed voor deze boeking',
    pl: 'Nie masz kredytu na tę rezerwację',
    tr: 'Bu rezervasyon için kredin yok',
  });

/**
 * The field name is handed over as an argument beside the texts instead of being built into them,
 * so one value serves all ten languages. The key in the argument object must match the placeholder
 * in every text. With "start" the English text reads: Field "start" of the booking is invalid.
 */
export const invalidBookingField = (field: string): Message =>
  message(
    {
      ca: 'El camp "{field}" de la reserva no és vàlid',
      cs: 'Pole "{field}" rezervace je neplatné',
      de: 'Das Feld "{field}" der Buchung ist ungültig',
      en: 'Field "{field}" of the booking is invalid',
      es: 'El campo "{field}" de la reserva no es válido',
      fr: 'Le champ "{field}" de la réservation n’est pas valide',
      it: 'Il campo "{field}" della prenotazione non è valido',
      nl: 'Het veld "{field}" van de boeking is ongeldig',
      pl: 'Pole "{field}" rezerwacji jest nieprawidłowe',
      tr: 'Rezervasyonun "{field}" alanı geçersiz',
    },
    { field },
  );

/**
 * Speaks about the member in the third person, unlike the neighbouring texts that address the
 * member directly, because it reports a property of the request. The header name is a literal that
 * must stay the same in every language.
 */
export const noTenantForMember = (): Message =>
  message({
    ca: 'Una reserva del soci no porta la capçalera "X-Tenant"',
    cs: 'Rezervace člena neposílá hlavičku "X-Tenant"',
    de: 'Eine Buchung des Mitglieds sendet keinen Header "X-Tenant"',
    en: 'A member\'s booking sends no "X-Tenant" header',
    es: 'Una reserva del socio no envía la cabecera "X-Tenant"',
    fr: 'Une réservation du membre n’envoie pas d’en-tête "X-Tenant"',
    it: 'Una prenotazione del socio non invia l’intestazione "X-Tenant"',
    nl: 'Een boeking van het lid stuurt geen header "X-Tenant"',
    pl: 'Rezerwacja członka nie wysyła nagłówka "X-Tenant"',
    tr: 'Üyenin rezervasyonu "X-Tenant" başlığı göndermez',
  });

/**
 * The wording is about a slot that has begun, whatever the function's name suggests: a slot that
 * is still running fits this text too.
 */
export const slotOver = (): Message =>
  message({
    ca: 'Aquesta franja ja ha començat',
    cs: 'Tento termín už začal',
    de: 'Dieser Termin hat schon begonnen',
    en: 'This slot has already begun',
    es: 'Esta franja ya ha empezado',
    fr: 'Ce créneau a déjà commencé',
    it: 'Questa fascia oraria è già iniziata',
    nl: 'Dit tijdslot is al begonnen',
    pl: 'Ten termin już się zaczął',
    tr: 'Bu zaman dilimi zaten başladı',
  });

/**
 * For a slot that is not part of what the studio offers. A slot that is offered but occupied
 * belongs to slotTaken.
 */
export const slotNotOffered = (): Message =>
  message({
    ca: 'L’estudi no ofereix aquesta franja',
    cs: 'Studio tento termín nenabízí',
    de: 'Diesen Termin bietet das Studio nicht an',
    en: 'The studio does not offer this slot',
    es: 'El estudio no ofrece esta franja',
    fr: 'Le studio ne propose pas ce créneau',
    it: 'Lo studio non offre questa fascia oraria',
    nl: 'De studio biedt dit tijdslot niet aan',
    pl: 'Studio nie oferuje tego terminu',
    tr: 'Stüdyo bu zaman dilimini sunmuyor',
  });

export const slotTaken = (): Message =>
  message({
    ca: 'Aquesta franja ja està reservada',
    cs: 'Tento termín je už obsazený',
    de: 'Dieser Termin ist schon vergeben',
    en: 'This slot is already taken',
    es: 'Esta franja ya está reservada',
    fr: 'Ce créneau est déjà pris',
    it: 'Questa fascia oraria è già occupata',
    nl: 'Dit tijdslot is al bezet',
    pl: 'Ten termin jest już zajęty',
    tr: 'Bu zaman dilimi zaten dolu',
  });
