import Ardo from 'ardoflow-common';

const { ArdoTextCarousel, ArdoThemeText } = Ardo;

const notices = ['Free delivery over ¥99', 'New arrivals every Friday', 'Members save 5%'];

export default function Usage() {
  return (
    <ArdoTextCarousel
      dataSource={notices}
      renderRow={(notice) => <ArdoThemeText>{notice}</ArdoThemeText>}
      interval={3000}
      height={30}
    />
  );
}
