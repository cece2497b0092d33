/*
 * Supplies the named steps that take the app from one screen or dialog to the next. Small
 * factories turn a path, a control's name or some form values into a function that drives an
 * `App`, and the map puts those functions in order. The order of the keys is part of the meaning:
 * a step begins on whatever the step before it left open, so moving or removing one can strand
 * those after it.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';

type Scene = (app: App) => Promise<void>;

const at =
  (path: string): Scene =>
  (app) =>
    app.goWithin(path);

const tapping =
  (name: string | RegExp): Scene =>
  (app) =>
    app.tap(name);

/**
 * Without `values` no field is filled, so the form is sent as the earlier steps left it.
 */
const sending =
  (name: string | RegExp, values: Record<string, string> = {}): Scene =>
  async (app) => {
    await app.fill(values);
    await app.submit(name);
  };

/**
 * Waits until no modal or alert is left in the page before going on, because `next` would
 * otherwise act while the old dialog is still closing.
 */
const closing =
  (name: string, next: Scene): Scene =>
  async (app) => {
    await app.tap(name);
    await expect(app.page.locator('ion-modal, ion-alert')).toHaveCount(0);
    await next(app);
  };

/** One walk of a signed-in guest through every screen and dialog, each step building on the last. */
export const SCENES: Record<string, Scene> = {
  login: at('/login'),
  'login refused': sending('Login'),
  register: at('/register'),
  'register refused': sending('Cadastrar'),
  recovery: at('/forgot-password'),
  'recovery answered': sending('Recuperar Senha', { Email: 'ana@example.com' }),
  home: at('/home'),
  'important information': tapping('Leia antes de reservar'),
  profile: at('/config'),
  'profile form': tapping('Alterar Dados'),
  'profile refused': sending('Salvar'),
  'password form': async (app) => {
    await app.submit('Cancelar');
    await app.tap('Alterar Senha');
  },
  purchase: at('/order'),
  'purchase refused': async (app) => {
    // The coupon field has to be opened by this tap before it can be filled.
    await app.tap(/CUPOM/);
    await sending('Ir para o Checkout', { 'Digite aqui cupom': 'VELHO' })(app);
  },
  'coupon alert': sending('Ir para o Checkout', {
    'Quantas moedas deseja comprar?': '650',
    'Digite aqui cupom': 'BEMVINDO',
  }),
  'transfer recipient': closing('OK', at('/transfer')),
  'transfer amount': sending('Validar Email', { 'Para:': 'reservas@mareserena.example' }),
  'transfer code': sending('Confirmar', { 'Valor T$': '280', 'Observação (Opcional)': 'Diária' }),
  statement: at('/statement'),
  receipt: tapping(/Jantar de sexta/),
  'statement by counterpart': sending('Extrato por usuário'),
  search: at('/search'),
  'place picker': sending('Buscar por ...'),
  filters: closing('(2) - Paraty', sending('Filtros (0)')),
  'search narrowed': async (app) => {
    await app.page.getByRole('checkbox', { name: 'Piscina' }).click();
    await app.submit('Fechar e Buscar');
  },
  establishment: sending(/Maré Serena/),
  gallery: tapping('Arredores, foto 2'),
  help: closing('Fechar', tapping('Entre em contato com o suporte!')),
  'bare establishment': at('/hotel/11'),
  about: at('/about'),
  share: at('/share'),
};
