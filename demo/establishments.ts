/*
 * Answers searches over the catalogue, the page of a single place, and the lists of cities, states
 * and facilities to filter by. A search first takes one type of place, then drops those that fail
 * a condition, and `summary` shapes the rest. A single place gets the same summary with `page`
 * added. Nothing here changes data or needs the ledger.
 */
import { Hono, type Context } from 'hono';
import type { Facility, Hotel, Place } from '../src/app/records/establishment.ts';
import type { ApiReply } from '../src/app/records/reply.ts';
import {
  CITIES,
  ESTABLISHMENTS,
  FACILITIES,
  LODGING,
  STATES,
  type Establishment,
} from './catalogue.ts';
import type { Scene } from './pictures.ts';

export const establishmentRoutes = new Hono()
  .get('/hotels', (c) => {
    const query = c.req.query();
    const ofKind = ofType(c);
    // The span is the whole kind's, so that narrowing a search never moves the range control's ends.
    const prices = ofKind.flatMap((each) => each.prices ?? []);
    // Places without prices add nothing to the span. Lodgings give 70 to 1253.
    const span = { price_min: Math.min(...prices), price_max: Math.max(...prices) };
    const lower = Number(query.priceMin ?? 0);
    const upper = Number(query.priceMax ?? Infinity);
    // A place without prices shows only while the asked range covers the whole span. For lodgings,
    // raising the lower end to 100 hides it.
    const isAnyPrice = lower <= span.price_min && upper >= span.price_max;
    // A missing or unknown id finds no city, and the filter below then lets every city through.
    // States work alike.
    const city = CITIES.find(({ id }) => id === Number(query.city_id));
    const state = STATES.find(({ id }) => id === Number(query.state_id));
    const wanted = query.facilities?.split(',').map(Number) ?? [];

    // A price range matches if it overlaps the asked one: 280 to 620 fits a search for 600 to 700.
    // Of the wanted facilities, a place must have all.
    const data = ofKind
      .filter((each) => contains(each.name, query.name))
      .filter((each) => !city || each.city === city.name)
      .filter((each) => !state || each.state === state.name)
      .filter(({ prices }) => (prices ? prices[0] <= upper && prices[1] >= lower : isAnyPrice))
      .filter(({ facilities }) => wanted.every((id) => facilities.some((each) => each.id === id)))
      .map((each) => summary(c, each));
    return c.json({ data, meta: { prices: span } } satisfies ApiReply<Hotel[]>);
  })

  .get('/hotels/:id', (c) => {
    // Compared as text, so `01` does not find place 1.
    const found = ESTABLISHMENTS.find(({ id }) => String(id) === c.req.param('id'));
    if (!found) return c.json({ message: 'Estabelecimento não encontrado.' }, 404);
    return c.json({ data: { ...summary(c, found), ...page(c, found) } } satisfies ApiReply<Hotel>);
  })

  .get('/cities', (c) => c.json(places(c, CITIES, 'city')))

  .get('/states', (c) => c.json(places(c, STATES, 'state')))

  .get('/facilities', (c) => {
    // `includes` compares by identity, which works because places hold the catalogue's own
    // objects. Filtering `FACILITIES` keeps its order and avoids repeats.
    const offered = ofType(c).flatMap(({ facilities }) => facilities);
    const data = FACILITIES.filter((facility) => offered.includes(facility));
    return c.json({ data } satisfies ApiReply<Facility[]>);
  });

function ofType(c: Context): Establishment[] {
  return ESTABLISHMENTS.filter(({ type }) => type === Number(c.req.query('type') ?? LODGING));
}

/** Ignores case and accents. */
function contains(name: string, typed = ''): boolean {
  // NFD splits ã into a letter and a mark, and the marks are then removed, so `sao` finds São
  // Paulo. Empty input matches every name.
  const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  return plain(name).includes(plain(typed.trim()));
}

/**
 * The totals count both lodgings and restaurants, whatever was typed: the city of São Paulo has 2,
 * the state 3.
 */
function places(c: Context, all: typeof CITIES, field: 'city' | 'state'): ApiReply<Place[]> {
  const data = all
    .filter(({ name }) => contains(name, c.req.query('name')))
    .map((place) => ({
      ...place,
      total_hotels: ESTABLISHMENTS.filter((each) => each[field] === place.name).length,
    }));
  return { data };
}

/**
 * Builds an absolute address on the host that the request came to.
 */
function picture(c: Context, scene: Scene | 'logo', seed: number, width: number): string {
  return new URL(`/pictures/${scene}/${seed}?width=${width}`, c.req.url).href;
}

function summary(c: Context, { id, name, city, prices, scene, details }: Establishment): Hotel {
  const banner = scene && picture(c, scene, id, 900);
  return { id, name, city, banner, price_min: prices?.[0], price_max: prices?.[1], details };
}

function page(c: Context, { id, type, name, city, scene, facilities }: Establishment): Hotel {
  if (!scene) return { facilities };

  // Seeds start after the id, so the first picture differs from the banner's seed. Both sizes
  // share a seed and show the same drawing.
  const album = (title: string, subject: Scene, length: number) => ({
    name: title,
    hotelItems: Array.from({ length }, (_, index) => ({
      image_p: picture(c, subject, id + index + 1, 300),
      image_g: picture(c, subject, id + index + 1, 1500),
    })),
  });
  const isLodging = type === LODGING;
  // The remainders vary which fields are empty: place 1 has them all, while place 12 has no
  // observations, site or chat link.
  return {
    facilities,
    logo: picture(c, 'logo', id, 200),
    description: `${name} recebe você em ${city} com atendimento próximo, ambientes acolhedores e tempo de sobra para aproveitar.`,
    comercial_conditions_accepted_for: isLodging
      ? 'Diárias e consumo no local.'
      : 'Todo o cardápio.',
    comercial_conditions_observations: id % 2 ? 'Exceto em feriados prolongados.' : null,
    phone: `119000001${String(id).padStart(2, '0')}`,
    site: id % 4 ? `https://parceiro-${id}.example/` : null,
    whatsapp_link: id % 3 ? `https://chat.example/send?phone=5511900000${100 + id}` : null,
    categories: isLodging
      ? [
          album('Arredores', scene, 5),
          album('Quartos', 'room', 2),
          album('Café da manhã', 'table', 1),
        ]
      : [album('Pratos', 'table', 4), album('Arredores', 'town', 2)],
  };
}
