// Writes assets/maps/malaysia.geo.json, the land outline the browser's outlet map draws without a tile
// server: Malaysia, Singapore and Brunei at full detail, and the parts of the neighbouring countries that
// fall inside the region's frame at medium detail. Run with `npm run assets:basemap`.
const fs = require('fs')
const path = require('path')
const { feature } = require('topojson-client')

const FULL_DETAIL = ['Malaysia', 'Singapore', 'Brunei']
const NEIGHBOURS = ['Thailand', 'Indonesia', 'Philippines']
// Longitude 98 to 120 east, latitude 2 south to 8 north.
const FRAME = { west: 98, east: 120, south: -2, north: 8 }
const DECIMALS = 3

const atlas = (name) => require(`world-atlas/${name}`)
const countries = (topology) => feature(topology, topology.objects.countries).features

const round = (value) => Number(value.toFixed(DECIMALS))
const roundRing = (ring) => ring.map(([lon, lat]) => [round(lon), round(lat)])

const ringInFrame = (ring) =>
  ring.some(
    ([lon, lat]) => lon >= FRAME.west && lon <= FRAME.east && lat >= FRAME.south && lat <= FRAME.north,
  )

function polygonsOf(geometry) {
  if (geometry.type === 'Polygon') return [geometry.coordinates]
  if (geometry.type === 'MultiPolygon') return geometry.coordinates
  return []
}

function landFeature(country, keep = () => true) {
  const polygons = polygonsOf(country.geometry)
    .filter((polygon) => keep(polygon[0]))
    .map((polygon) => polygon.map(roundRing))
  if (polygons.length === 0) return undefined
  return {
    type: 'Feature',
    properties: { name: country.properties.name },
    geometry: { type: 'MultiPolygon', coordinates: polygons },
  }
}

function build() {
  const fine = countries(atlas('countries-10m.json')).filter((c) => FULL_DETAIL.includes(c.properties.name))
  const medium = countries(atlas('countries-50m.json')).filter((c) => NEIGHBOURS.includes(c.properties.name))
  const features = [
    ...fine.map((country) => landFeature(country)),
    ...medium.map((country) => landFeature(country, ringInFrame)),
  ].filter(Boolean)
  const target = path.join(__dirname, '..', 'assets', 'maps', 'malaysia.geo.json')
  fs.writeFileSync(target, JSON.stringify({ type: 'FeatureCollection', features }))
  console.log(`${target}: ${features.length} countries, ${fs.statSync(target).size} bytes`)
}

build()
