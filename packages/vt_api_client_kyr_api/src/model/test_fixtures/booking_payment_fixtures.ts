// Booking, payment and signing answers as the member API sends them; tests override single keys.
type Json = Record<string, unknown>;

/**
 * The address follows StudioAddressDto and leaves out its optional addition, so the record is also
 * exercised with a field missing.
 */
export function aStudioDtoJson(overrides: Json = {}): Json {
  return {
    id: 1203,
    zoneId: 'Europe/Berlin',
    name: 'Mitte',
    email: 'mitte@example.org',
    address: { street: 'Torstraße', houseNumber: '1', zip: '10119', city: 'Berlin', country: 'Deutschland', countryCode: 'DE', latitude: 52.53, longitude: 13.4 },
    logo: { bucketName: 'studio-logos', objectKey: 'mitte.png' },
    currencyCode: 'EUR',
    ...overrides,
  };
}

/**
 * No standIn is set by default; calendarItemHead adds one through the overrides.
 */
export function aBookableEmployeeDtoJson(overrides: Json = {}): Json {
  return {
    id: 31,
    firstname: 'Lena',
    lastname: 'Kraft',
    employeeExpertises: ['yoga', 'pilates'],
    image: { bucketName: 'employees', objectKey: '31.jpg' },
    ...overrides,
  };
}

/** The fourteen fields every calendar-item record starts with. */
function calendarItemHead(): Json {
  return {
    id: 9001,
    name: 'Yoga Flow',
    startDateTime: '2025-03-10T17:00:00.000Z',
    endDateTime: '2025-03-10T18:00:00.000Z',
    employees: [aBookableEmployeeDtoJson({ standIn: aBookableEmployeeDtoJson({ id: 32, firstname: 'Jonas' }) })],
    studio: aStudioDtoJson(),
    locations: [{ id: 4, name: 'Saal 2' }],
    image: { bucketName: 'courses', objectKey: 'yoga.jpg' },
    itemType: 'COURSE',
    onWaitingList: true,
    waitingListPosition: 2,
    stream: { url: 'https://stream.example.org/9001', type: 'ZOOM', state: 'PLANNED' },
    participantStatus: 'UNSET',
  };
}

/**
 * The numbers describe a full course: 20 of 20 places are booked, 3 people wait, and the head puts
 * this member second in that queue. They are independent constants, so a test that frees a place
 * must also change the waiting-list fields.
 */
export function aCalendarItemDtoJson(overrides: Json = {}): Json {
  return {
    ...calendarItemHead(),
    calendarItemStatus: 'PLANNED',
    level: 'BEGINNER',
    description: 'Ruhig',
    maxParticipants: 20,
    bookedParticipants: 20,
    waitingListParticipants: 3,
    ticket: { name: 'Ticket 9001', dateTime: '2025-03-01T09:30:00.000Z' },
    cancelable: true,
    cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE',
    appointmentMeetingType: 'STUDIO',
    ...overrides,
  };
}

/**
 * Extends the complete calendar item with a uuid. Overrides go on after the uuid, so they can
 * replace it as well as any inherited key. The uuid ends in the default id 9001 and does not
 * follow an overridden id.
 */
export function aCalendarItemDetailsDtoJson(overrides: Json = {}): Json {
  return { ...aCalendarItemDtoJson(), uuid: 'zelvo:9001', ...overrides };
}

/**
 * Starts from the head and not from aCalendarItemDtoJson, so status, participant counts and ticket
 * are absent unless a test passes them.
 */
export function anAggregatedCalendarItemDtoJson(overrides: Json = {}): Json {
  return { ...calendarItemHead(), uuid: 'zelvo:9001', ...overrides };
}

/**
 * Adds the customer to the shared head. An override of customer replaces both uuid and tenant, so
 * pass the two together.
 */
export function aPublicCustomerCalendarItemDtoJson(overrides: Json = {}): Json {
  return { ...calendarItemHead(), customer: { uuid: 'c-77', tenant: 'zelvo' }, ...overrides };
}

/**
 * The times end in Z and are thus UTC, one hour apart. The customer and studio parts are written
 * out here and not taken from a builder, so changes to aStudioDtoJson do not reach them.
 */
export function aTrialSessionResultJson(overrides: Json = {}): Json {
  return {
    singleAppointmentId: 501,
    leadId: 77,
    startDateTime: '2025-03-12T16:00:00.000Z',
    endDateTime: '2025-03-12T17:00:00.000Z',
    customerData: { customerId: 8, uuid: 'c-77', customerNumber: 'K-8', dateOfBirth: '1994-07-01', firstname: 'Ada', lastname: 'Lind' },
    studioData: { name: 'Mitte', street: 'Torstraße', houseNumber: '1', logo: { bucketName: 'studio-logos', objectKey: 'mitte.png' } },
    ...overrides,
  };
}

/**
 * Sets all eight fields of StudioNewsDto, including the optional link and image; use a key removal
 * to test their absence. The message holds Markdown bold marks, which a plain-text comparison has
 * to allow for.
 */
export function aStudioNewsDtoJson(overrides: Json = {}): Json {
  return {
    id: 12,
    publishDate: '2025-02-01T08:00:00.000Z',
    title: 'Neue Kurse',
    message: 'Ab **März** neu.',
    mediaLink: 'https://video.example.org/watch?v=abc',
    imageUrl: { url: 'https://cdn.example.org/news/12.jpg', rewrite: false },
    studio: aStudioDtoJson(),
    uuid: 'zelvo:news:12',
    ...overrides,
  };
}

/**
 * The state and the booking date each appear twice, at the top level and in a nested object.
 * Overriding state to another value leaves stateDetails.state at 'CAPTURED', so a consistent
 * payment needs both changed.
 */
export function aPaymentDtoV3Json(overrides: Json = {}): Json {
  return {
    identifier: 'pay-1',
    bookingDate: '2025-03-02T10:15:00.000Z',
    amount: 12.5,
    currencyCode: 'EUR',
    externalId: 'B-100',
    reference: 'ref-1',
    title: 'Getränkeguthaben',
    paymentRefundInformation: { paymentRefundState: 'REFUNDABLE', appointments: [aCalendarItemDtoJson()] },
    paymentProvider: 'ADYEN',
    paymentDetails: { bookingDate: '2025-03-02T10:15:00.000Z', customerName: 'Ada Lind', invoiceNumber: 'R-1' },
    stateDetails: { action: 'none', state: 'CAPTURED', nextActions: ['REFUND', 'CANCEL'], succeeded: true },
    supportsCapture: false,
    paymentInstrumentType: 'CREDIT_CARD',
    state: 'CAPTURED',
    ...overrides,
  };
}

/**
 * The startDate has no time part, in line with the date field of SignContractResponseDto. The
 * optional preuseDate is left out, so the default answer already covers its absence.
 */
export function aSignContractResponseDtoJson(overrides: Json = {}): Json {
  return {
    contractProposalId: 4711,
    startDate: '2025-04-01',
    contractName: 'Flex 12',
    runtime: '12 Monate',
    formattedPrice: '29,90 €',
    paymentFrequency: 'monatlich',
    paymentChoice: 'DIRECT_DEBIT',
    studioPublicDto: { name: 'Mitte', city: 'Berlin' },
    customerData: { customerNumber: 'K-8' },
    ...overrides,
  };
}

/**
 * The plain description equals the German entry of descriptionI18n. Overriding one does not alter
 * the other, which lets a test tell which of them was read.
 */
export function anOrganizerDtoJson(overrides: Json = {}): Json {
  return {
    name: 'Studio Mitte Team',
    description: 'Challenges im Studio',
    descriptionI18n: { en: 'Challenges in the studio', de: 'Challenges im Studio' },
    logo: { bucketName: 'organizers', objectKey: 'mitte-logo.png' },
    header: { bucketName: 'organizers', objectKey: 'mitte-header.jpg' },
    id: 44,
    ...overrides,
  };
}

/**
 * Shares id 12 and uuid with aStudioNewsDtoJson, so the two stand for the same item; shortMessage
 * is that item's message without the bold marks.
 */
export function aStudioNewsOverviewDtoJson(overrides: Json = {}): Json {
  return {
    id: 12,
    publishDate: '2025-02-01T08:00:00.000Z',
    title: 'Neue Kurse',
    shortMessage: 'Ab März neu.',
    studio: aStudioDtoJson(),
    uuid: 'zelvo:news:12',
    ...overrides,
  };
}

/**
 * Nested image and tags are replaced whole by an override; passing one tag drops both default
 * tags.
 */
export function aKyrNewsDtoJson(overrides: Json = {}): Json {
  return {
    id: 3,
    title: 'Sommerpause',
    icon: 'sun',
    shortDescription: 'Geänderte Zeiten',
    content: 'Im August schließen wir früher.',
    image: { bucketName: 'news', objectKey: 'summer.jpg' },
    tags: ['opening-hours', 'summer'],
    ...overrides,
  };
}
