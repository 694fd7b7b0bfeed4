/*
 * Turns a fixed table of places into the store records of the demo chain. Id, name and map link
 * are all derived from a row and its position, so the order of the table matters: moving a row
 * changes ids and can change the numbers in the names.
 */
import type { StoreLocation } from '@karvona/contract';

// [locality, street, lat, lng]; a street of null means a store without an address on file.
const places: [string, string | null, number, number][] = [
  ['Prishtinë', 'Rr. Agim Ramadani 15', 42.6629, 21.1655],
  ['Prishtinë', 'Bulevardi Bill Clinton 120', 42.6485, 21.1505],
  ['Prishtinë', 'Rr. Fehmi Agani 34', 42.6584, 21.1586],
  ['Prishtinë', 'Rr. Tirana 8', 42.6552, 21.1561],
  ['Prishtinë', null, 42.6711, 21.1773],
  ['Prizren', 'Rr. Remzi Ademaj 22', 42.2139, 20.7397],
  ['Prizren', 'Sheshi Shadërvan 3', 42.2091, 20.7416],
  ['Pejë', 'Rr. Mbretëresha Teutë 41', 42.6593, 20.2887],
  ['Pejë', null, 42.6622, 20.3011],
  ['Gjakovë', 'Rr. Nëna Terezë 17', 42.3803, 20.4308],
  ['Ferizaj', 'Rr. Dëshmorët e Kombit 5', 42.3702, 21.1553],
  ['Ferizaj', 'Rr. Ahmet Kaçiku 60', 42.3771, 21.1602],
  ['Gjilan', 'Rr. Adem Jashari 90', 42.4635, 21.4694],
  ['Mitrovicë', 'Rr. Mbretëresha Teutë 2', 42.8914, 20.866],
  ['Vushtrri', 'Rr. Skënderbeu 11', 42.8231, 20.9675],
  ['Podujevë', 'Rr. Zahir Pajaziti 7', 42.9106, 21.1932],
  ['Suharekë', 'Rr. Brigada 123', 42.3594, 20.8256],
  ['Rahovec', null, 42.3992, 20.6547],
  ['Drenas', 'Rr. Fehmi Lladrovci 4', 42.6244, 20.8939],
  ['Lipjan', 'Rr. Skënderbeu 30', 42.5217, 21.1258],
  ['Fushë Kosovë', 'Rr. Nëna Terezë 210', 42.6361, 21.0958],
  ['Kaçanik', 'Rr. Adem Jashari 1', 42.2319, 21.2594],
  ['Deçan', 'Rr. Ahmet Bajraktari 9', 42.5402, 20.2879],
  ['Istog', null, 42.7807, 20.4875],
  ['Tiranë', 'Rruga e Kavajës 101', 41.3247, 19.8036],
  ['Tiranë', 'Bulevardi Zogu I 45', 41.3352, 19.8197],
  ['Tiranë', 'Rruga Myslym Shyri 28', 41.3218, 19.8109],
  ['Tiranë', 'Rruga e Elbasanit 70', 41.3189, 19.8312],
  ['Tiranë', null, 41.3461, 19.7932],
  ['Durrës', 'Rruga Taulantia 12', 41.3146, 19.4453],
  ['Durrës', 'Lagjja 13, Rruga Egnatia', 41.3231, 19.4561],
  ['Vlorë', 'Rruga Sadik Zotaj 18', 40.4661, 19.4914],
  ['Vlorë', 'Lungomare 5', 40.4553, 19.4861],
  ['Elbasan', 'Rruga Qemal Stafa 33', 41.1125, 20.0822],
  ['Shkodër', 'Rruga Kolë Idromeno 9', 42.0683, 19.5126],
  ['Fier', 'Rruga Jakov Xoxa 14', 40.7239, 19.5567],
  ['Korçë', 'Bulevardi Republika 21', 40.6186, 20.7808],
  ['Berat', 'Rruga Antipatrea 6', 40.7058, 19.952],
  ['Lushnjë', 'Rruga Gjergj Kastrioti 40', 40.9419, 19.705],
  ['Pogradec', 'Rruga Reshit Collaku 3', 40.9025, 20.6525],
  ['Gjirokastër', 'Rruga Gjon Bua Shpata 2', 40.0758, 20.1389],
  ['Sarandë', 'Rruga Skënderbeu 55', 39.8756, 20.0053],
  ['Kukës', null, 42.0769, 20.4219],
  ['Lezhë', 'Rruga Gjergj Fishta 12', 41.7836, 19.6436],
];

/** The demo chain's stores; ids 1 to 44. */
export function buildStores(): StoreLocation[] {
  // Counts the stores seen so far in each locality. It is made anew on each call, so a second call
  // gives the same names again.
  const perLocality = new Map<string, number>();
  return places.map(([locality, street, lat, lng], index) => {
    const n = (perLocality.get(locality) ?? 0) + 1;
    perLocality.set(locality, n);
    // The first store of a locality has no number and later ones do: the second row for Prizren
    // becomes "Karvona Prizren 2". The link repeats the coordinates because `mlat` and `mlon`
    // place the marker, while the part after `#map` centres the view.
    const store: StoreLocation = {
      id: index + 1,
      businessName: `Karvona ${locality}${n > 1 ? ` ${n}` : ''}`,
      locality,
      locationUrl: `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`,
    };
    // Without a street the `address` key stays absent instead of holding null.
    if (street !== null) store.address = street;
    return store;
  });
}
