/**
 * English wording for the paper recycling page, both for communities that have joined and for
 * those invited to ask for a drop point. Units are part of the wording: revenue is labelled in
 * baht and weight in kilograms, so figures shown beside these labels have to be in those units
 * already.
 */
const table = {
  recycling: 'Recycling',
  disbleTitle:
    "Let's join our green initiative\nby requesting a Brown Paper Drop Point\nfor your community.",
  disbleDetail: 'To save trees, reduce CO2 emission,\nand generate income for community',
  disbleDetail2: "Please contact us if you'd like to\nlearn more about this recycling program",
  weight: 'Weight (kg)',
  revenue: 'Community Revenue (baht)',
  totalRecycled: 'Total Recycled Brown Paper',
  treeSaved: 'Tree saved',
  reductionCo2: 'CO2 emission reduction',
  reductionWater: 'Water usage reduction',
  reductionGas: 'Gas usage reduction',
  reductionEnergy: 'Energy usage reduction',
  kiloUnit: '(kg)',
  treesUnit: 'trees',
  kgUnit: 'kg',
  literUnit: 'liter',
  monthsStatic: '6 Months Statistics on Paper Recycle',
  staticWeight: 'Weight (kg)',
  staticRevenue: 'Revenue (baht)',
};

export default table;
