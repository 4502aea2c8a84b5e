// The demo data. `seed()` returns a fresh copy, so a reset forgets what the flows changed.
export function seed() {
  return {
    settings: { currency: {}, metal_rates: { goldrate_22ct: '7215.00', silverrate_1gm: '96.50', updatetime: '01-01-2027 09:30:00' }, reg_custom_fields: {} },
    version: { mode: '0', showpopup: '0' },
    company: { company_name: 'Velmora' },
  };
}
