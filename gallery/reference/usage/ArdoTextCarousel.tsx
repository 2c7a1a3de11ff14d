/*
 * Gives the carousel its notices as data and a renderRow that turns each string into a text
 * element.
 */
import Ardo from 'ardoflow-common';

const { ArdoTextCarousel, ArdoText } = Ardo;

const notices = ['Free delivery over ¥99', 'New arrivals every Friday', 'Members save 5%'];

export default function Usage() {
  return (
    <ArdoTextCarousel
      dataSource={notices}
      renderRow={(notice) => <ArdoText>{notice}</ArdoText>}
      interval={3000}
      height={30}
    />
  );
}
