// @ts-check
'use strict';

/**
 * The foundation's web site and its programme-schedule service on the stand-in: the city lists of
 * India and the USA, the programme search over a few sample programmes, and their details.
 * Programmes are matched by country (and city), else by a position within a few degrees, else all of
 * them; a category narrows any of these. The search answer spreads them over objects keyed by whole
 * numbers, as the service does.
 */

/** @typedef {import('../server').Route} Route */

/** The city lists, with a name sent twice and a region heading among them as the site sends them. */
const CITY_LISTS = Object.freeze({
  India: [
    { city: 'Bengaluru' },
    { city: 'Chennai' },
    { city: '--- North ---' },
    { city: 'Delhi' },
    { city: 'Chennai' },
    { city: 'Coimbatore' },
  ],
  USA: [{ city: 'Nashville' }, { city: 'San Jose' }, { city: 'Chicago' }, { city: 'San Jose' }],
});

/**
 * @typedef {{ id: number, title: string, date: string, language: string, address: string,
 *   country: string, code: string, city: string, lat: number, lng: number, category: number }} SampleProgramme
 * @type {readonly SampleProgramme[]}
 */
const SAMPLE_PROGRAMMES = Object.freeze([
  {
    id: 3,
    title: 'Selvorn Weekend',
    date: '14 - 15 Feb 2026',
    language: 'english',
    address: 'Community Hall, Indiranagar, Bengaluru',
    country: 'India',
    code: 'IN',
    city: 'Bengaluru',
    lat: 12.9716,
    lng: 77.5946,
    category: 5815,
  },
  {
    id: 20,
    title: 'Dunmarrow Evenings',
    date: '2 - 8 Mar 2026',
    language: 'tamil',
    address: 'Temple Road, Coimbatore',
    country: 'India',
    code: 'IN',
    city: 'Coimbatore',
    lat: 11.0168,
    lng: 76.9558,
    category: 148,
  },
  {
    id: 41,
    title: 'Calbrenth Retreat',
    date: '20 - 22 Mar 2026',
    language: 'hINDI',
    address: 'Lodhi Garden Centre, Delhi',
    country: 'India',
    code: 'IN',
    city: 'Delhi',
    lat: 28.6139,
    lng: 77.209,
    category: 122,
  },
  {
    id: 57,
    title: 'Selvorn Weekend',
    date: '7 - 8 Mar 2026',
    language: 'english',
    address: 'Riverside Centre, Nashville, TN',
    country: 'USA',
    code: 'US',
    city: 'Nashville',
    lat: 36.1627,
    lng: -86.7816,
    category: 5815,
  },
  {
    id: 63,
    title: 'Dunmarrow Mornings',
    date: '12 - 18 Apr 2026',
    language: 'english',
    address: 'Civic Auditorium, San Jose, CA',
    country: 'USA',
    code: 'US',
    city: 'San Jose',
    lat: 37.3382,
    lng: -121.8863,
    category: 148,
  },
  {
    id: 78,
    title: 'Selvorn Weekend',
    date: '21 - 22 Mar 2026',
    language: 'german',
    address: 'Kulturhaus, Berlin',
    country: 'Germany',
    code: 'DE',
    city: 'Berlin',
    lat: 52.52,
    lng: 13.405,
    category: 5815,
  },
]);

/** How near a position a programme must be, in degrees of latitude and of longitude. */
const NEAR_DEGREES = 5;

/**
 * The details of every sample programme: the record covers every field the app reads; the first
 * one holds the less common values (a closing text, an early-bird fee, a line break in the timings).
 * @param {SampleProgramme} programme
 */
function detailsOf(programme) {
  const first = programme.id === 3;
  return {
    program_id: programme.id,
    title: programme.title,
    date: programme.date,
    about_link: 'https://www.example.org/programs/about',
    address: programme.address,
    age: first ? '15' : 18,
    arrive_by: '5:30 PM',
    departing_time: '8:00 PM',
    cancellation_link: 'https://www.example.org/programs/cancellation-policy',
    contacts: [
      {
        contact_name: 'Programme desk',
        contact_phone: '+91 80 1234 5678 / 5679',
        contact_email: 'desk@example.org',
      },
      { contact_name: '', contact_phone: '', contact_email: '' },
    ],
    currency: programme.code === 'IN' ? 'INR' : programme.code === 'US' ? 'USD' : 'EUR',
    earlybird_date: first ? '1 Feb 2026' : '',
    earlybird_fee: first ? '1200' : '',
    enquiry_config_id: first ? 'enq-7' : '',
    enquiry_enabled: first ? '0' : 0,
    enquiry_url: 'https://www.example.org/programs/enquiry',
    details:
      '<p>Please read the <a href="https://www.example.org/programs/guidelines">guidelines</a> and ' +
      '<a href="https://www.example.org/programs/faq">questions</a> before you come.</p><ul><li>Wear loose clothes.</li></ul>',
    gender: first ? 'unspecified' : 'all',
    is_residential_program: first ? 0 : '1',
    language: first ? 'English' : programme.id === 20 ? 'unspecified' : '',
    map_link: `https://maps.example.org/?q=${encodeURIComponent(programme.address)}`,
    override_session_timings: first ? 'Saturday: 6 AM - 8 PM\\nSunday: 6 AM - 1 PM' : '',
    amount: first ? [{ amount: '' }, { amount: '1500' }] : [{ amount: '2500' }],
    register_url: 'https://www.example.org/programs/register',
    registration_closed_text: programme.id === 20 ? 'Registration closes soon for this batch' : '',
    registration_enabled: first ? '1' : 0,
    country: programme.country,
    registration_type: 'online',
    payment_type: 'card',
    category_id: first ? String(programme.category) : programme.category,
  };
}

/** @param {SampleProgramme} programme */
const listingOf = (programme) => ({
  program_id: programme.id,
  title: programme.title,
  date: programme.date,
  language: programme.language,
  address: programme.address,
  country: programme.country,
  icon: `https://www.example.org/programs/icons/${programme.category}.png`,
});

/** @param {URLSearchParams} query */
function matching(query) {
  const country = query.get('country') ?? '';
  const city = query.get('city') ?? '';
  const category = query.get('category') ?? '';
  const latlong = query.get('latlong') ?? '';
  const [lat = NaN, lng = NaN] = latlong.split(',').map(Number);
  return SAMPLE_PROGRAMMES.filter((programme) => {
    if (category !== '' && String(programme.category) !== category) return false;
    if (country !== '') return programme.code === country && (city === '' || programme.city === city);
    if (latlong !== '') {
      return Math.abs(programme.lat - lat) <= NEAR_DEGREES && Math.abs(programme.lng - lng) <= NEAR_DEGREES;
    }
    return true;
  });
}

/**
 * The matches spread over objects of at most two entries each, keyed by the programme id.
 * @param {readonly SampleProgramme[]} programmes
 */
function resultsOf(programmes) {
  /** @type {Record<string, unknown>[]} */
  const groups = [];
  programmes.forEach((programme, index) => {
    if (index % 2 === 0) groups.push({});
    /** @type {Record<string, unknown>} */ (groups[groups.length - 1])[String(programme.id)] =
      listingOf(programme);
  });
  return groups;
}

/** @returns {Route[]} */
function createProgrammeRoutes() {
  return [
    {
      method: 'GET',
      path: '/foundation-site/index.php',
      handler: ({ query }) => {
        if (query.get('option') !== 'com_program' || query.get('task') !== 'list') {
          return { status: 400, body: { error: 'unknown request' } };
        }
        const country = query.get('country') ?? '';
        const list = Object.prototype.hasOwnProperty.call(CITY_LISTS, country)
          ? CITY_LISTS[/** @type {keyof typeof CITY_LISTS} */ (country)]
          : [];
        return { body: list };
      },
    },
    {
      method: 'GET',
      path: '/program-schedule/scheduleApi/api.php',
      handler: ({ query }) => {
        const task = query.get('task');
        if (task === 'filter') return { body: { results: resultsOf(matching(query)) } };
        if (task === 'details') {
          const id = query.get('program_id') ?? '';
          const programme = SAMPLE_PROGRAMMES.find((item) => String(item.id) === id);
          return { body: programme ? [detailsOf(programme)] : [] };
        }
        return { status: 400, body: { error: 'unknown task' } };
      },
    },
  ];
}

module.exports = { createProgrammeRoutes, CITY_LISTS, SAMPLE_PROGRAMMES };
