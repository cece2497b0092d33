/*
 * Builds the fixed list of places, and the cities, states and facilities to filter them by, once
 * when the module loads. Ids come from positions, so the order of names and rows carries meaning.
 * Rows refer to facilities by number and to cities by name, and the last step turns them into full
 * records.
 */
import type { Facility } from '../src/app/records/establishment.ts';
import type { Scene } from './pictures.ts';

export const LODGING = 1;
const GASTRONOMY = 2;

/**
 * Ids start at 1, so the first city, Belo Horizonte, is 1. Inserting a name shifts the ids of
 * those after it.
 */
const numbered = (names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

/**
 * The keys also type the city of a row, so a misspelt city fails type checking. `CITIES` keeps
 * this order unsorted.
 */
const STATE_OF_CITY = {
  'Belo Horizonte': 'Minas Gerais',
  Bonito: 'Mato Grosso do Sul',
  'Campos do Jordão': 'São Paulo',
  Florianópolis: 'Santa Catarina',
  Gramado: 'Rio Grande do Sul',
  Paraty: 'Rio de Janeiro',
  'Rio de Janeiro': 'Rio de Janeiro',
  Salvador: 'Bahia',
  'São Paulo': 'São Paulo',
  Tiradentes: 'Minas Gerais',
};

export const CITIES = numbered(Object.keys(STATE_OF_CITY));
/**
 * Ten cities give seven states once repeats are dropped. The plain sort puts capitals before small
 * letters, so Rio Grande do Sul comes before Rio de Janeiro.
 */
export const STATES = numbered([...new Set(Object.values(STATE_OF_CITY))].sort());
/**
 * The rows below name these by position, 1 for Wi-Fi up to 9 for Carta de vinhos. Add new ones at
 * the end, or the rows point to the wrong facility.
 */
export const FACILITIES = numbered([
  'Wi-Fi',
  'Piscina',
  'Café da manhã',
  'Estacionamento',
  'Aceita pets',
  'Spa',
  'Música ao vivo',
  'Opções veganas',
  'Carta de vinhos',
]);

export interface Establishment {
  id: number;
  type: number;
  name: string;
  city: string;
  state: string;
  facilities: Facility[];
  /**
   * Lowest first, then highest. The search compares them in that order.
   */
  prices?: [number, number];
  /** Without a scene it has no pictures and no contacts. */
  scene?: Scene;
  details?: string;
}

/**
 * Only trailing parts can be left out, so a row with a scene but no prices needs an explicit
 * `undefined`.
 */
type Row = [
  name: string,
  city: keyof typeof STATE_OF_CITY,
  facilityIds: number[],
  prices?: [number, number],
  scene?: Scene,
  details?: string,
];

// prettier-ignore
const LODGINGS: Row[] = [
  ['Pousada Maré Serena', 'Paraty', [1, 2, 3, 4, 5], [280, 620], 'coast', 'Pé na areia, a dez minutos do centro histórico.'],
  ['Chalés Neblina Azul', 'Campos do Jordão', [1, 3, 4, 6], [390, 980.5], 'hills', 'Lareira e vista para a serra em todos os chalés.'],
  ['Hotel Farol das Gaivotas', 'Florianópolis', [1, 2, 3, 6], [340, 890], 'coast', 'De frente para o mar, com piscina aquecida.'],
  ['Solar das Sete Janelas', 'Tiradentes', [1, 3, 5], [210, 450], 'town', 'Casarão colonial restaurado, com pomar.'],
  ['Recanto Água Clara', 'Bonito', [2, 3, 4, 5], [190, 410], 'hills', 'Trilhas e banho de rio sem sair da pousada.'],
  ['Hotel Ipê Paulista', 'São Paulo', [1, 3, 4], [260, 540], 'town', 'A duas quadras do metrô e dos museus.'],
  ['Casa Ladeira do Sol', 'Salvador', [1, 2, 3], [150, 360], 'town', 'Terraço com o pôr do sol sobre a baía.'],
  ['Estalagem Pinhão Dourado', 'Gramado', [1, 3, 4, 6], [420, 1253], 'hills', 'Café colonial e jardim de hortênsias.'],
  ['Albergue Onda Leve', 'Rio de Janeiro', [1, 5], [70, 180], 'coast', 'Quartos coletivos e privativos perto da praia.'],
  ['Vila Coqueiro Manso', 'Salvador', [2, 3, 6], undefined, 'coast', 'Bangalôs com tarifas sob consulta.'],
  ['Hospedaria do Largo', 'Belo Horizonte', []],
];

// prettier-ignore
const RESTAURANTS: Row[] = [
  ['Cantina Folha de Louro', 'São Paulo', [1, 8, 9], [60, 140], 'table', 'Massas frescas feitas à vista do salão.'],
  ['Panela da Dona Zuzu', 'Salvador', [7, 8], [45, 120], 'table', 'Moquecas em panela de barro.'],
  ['Bistrô Cais Velho', 'Paraty', [1, 7, 9], [80, 210], 'coast', 'Peixe do dia com vista para os barcos.'],
  ['Fogão da Serra Alta', 'Tiradentes', [4, 5], [38, 89.9], 'table', 'Comida mineira no fogão a lenha.'],
  ['Casa do Queijo Derretido', 'Gramado', [1, 4, 9], [110, 260], 'hills', 'Sequência de fondue à luz de velas.'],
  ['Boteco Três Esquinas', 'Belo Horizonte', [5, 7], [25, 70], 'town', 'Petiscos da casa e samba aos sábados.'],
  ['Horta e Brasa', 'Rio de Janeiro', [1, 5, 8], [55, 130], 'table', 'Cozinha vegetal, da horta para a grelha.'],
  ['Rancho da Ostra Feliz', 'Florianópolis', [4, 9], [70, 190], 'coast', 'Ostras colhidas na mesma manhã.'],
  ['Quitanda do Rio Manso', 'Bonito', [8], [20, 55]],
];

/**
 * Lodgings must come first, as the type is told from the index: the eleven lodgings get ids 1 to
 * 11 and the first restaurant gets 12. The facilities are the same objects as in `FACILITIES`,
 * which a lookup by identity elsewhere relies on.
 */
export const ESTABLISHMENTS: Establishment[] = [...LODGINGS, ...RESTAURANTS].map(
  ([name, city, facilityIds, prices, scene, details], index) => ({
    id: index + 1,
    type: index < LODGINGS.length ? LODGING : GASTRONOMY,
    name,
    city,
    state: STATE_OF_CITY[city],
    facilities: FACILITIES.filter(({ id }) => facilityIds.includes(id)),
    prices,
    scene,
    details,
  }),
);
