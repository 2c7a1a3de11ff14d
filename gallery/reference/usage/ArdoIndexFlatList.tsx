import Ardo from 'ardoflow-common';

const { ArdoIndexFlatList, ArdoText } = Ardo;

const cities = ['Beijing', 'Chengdu', 'Guangzhou', 'Hangzhou', 'Shanghai', 'Shenzhen'];

export default function Usage() {
  // One strip label per row; dragging along the strip scrolls to the row of that label.
  return (
    <ArdoIndexFlatList
      style={{ height: 240 }}
      data={cities}
      stickBarData={cities.map((city) => city[0])}
      keyExtractor={(city) => city}
      renderItem={({ item }) => <ArdoText style={{ height: 40 }}>{item}</ArdoText>}
    />
  );
}
