/**
 * Holds the wording of the flag page as three plain constants: the history, the heading above the
 * second text, and the meaning. The page renders both texts with white-space: pre-wrap, so the
 * leading blanks and the \n escapes are visible layout and not stray formatting. The pieces are
 * joined with no separator, which is why a piece that breaks between words ends in a blank.
 * BayrakBilgisi.test.tsx pins this text to 1709 code points, four leading blanks and two line
 * feeds, one of them at the very end, so an edit here has to change the test too.
 */
export const tarihce =
  '    Ay ve yıldızın Türk bayrağına nasıl girdiğine dair pek çok rivayet vardır. Hilal ve yıldız, ' +
  'İslamiyetten önce de sonra da pek çok Türk ve İslam devletinin sancaklarında, sikkelerinde ve ' +
  'kubbelerinde görülen bir semboldü. En yaygın anlatıya göre 1389 yılındaki Kosova Savaşı’nın ' +
  'ardından, savaş alanında biriken kan gölcüklerine düşen ay ve yıldız aksi, bayrağımızın ilham ' +
  'kaynağı olmuştur. Bazı yazarlar 28 Temmuz 1389 gecesi gökyüzünde hilal ile parlak bir yıldızın ' +
  'tam da bayraktaki gibi yan yana göründüğünü ileri sürer. Halk arasında kuşaktan kuşağa aktarılan ' +
  'bu anlatı, destanlarda ve türkülerde de yer bulmuş, bayrağa duyulan bağlılığın en güçlü ' +
  'kaynaklarından biri hâline gelmiştir. Tarihçiler ise hilalin Orta Asya’dan Anadolu’ya uzanan ' +
  'geniş bir coğrafyada, farklı inanışlarda gök cisimlerine duyulan saygının izlerini taşıdığını ' +
  'hatırlatır.\n' +
  'Ne var ki bugünkü bayrağa en yakın örnek, ancak 18. yüzyılda, III. Selim döneminde deniz ' +
  'sancaklarında görülür; bu da Kosova rivayetini tartışmalı kılar. Tanzimat’ın ilan edildiği 1839 ' +
  'yılında sekiz köşeli yıldızın yerini beş köşeli yıldız almış ve bayrak bugünkü görünümüne ' +
  'kavuşmuştur. Cumhuriyet döneminde 29 Mayıs 1936 tarihinde kabul edilen Türk Bayrağı Kanunu ile ' +
  'bayrağın ölçüleri ve kullanımı ilk kez yasayla belirlenmiş; 25 Ocak 1985 tarihli düzenleme ile de ' +
  'ölçülere ilişkin ayrıntılar güncellenerek kanuna eklenmiştir. Bu düzenlemelerle bayrağın ' +
  'kırmızısı, ay ile yıldızın oranları ve birbirine uzaklıkları kesin biçimde tarif edilmiş, resmî ' +
  'dairelerde, okullarda ve törenlerde nasıl göndere çekileceği de hükme bağlanmıştır. Böylece ' +
  'yüzyıllar içinde biçimlenen sembol, milletin ortak malı olarak güvence altına alınmış, yarına ' +
  'aktarılmıştır.\n';

/**
 * Shown as the h2 between the two texts; the page's own h1 and the dialog's label come from a
 * separate constant in BayrakBilgisi.tsx.
 */
export const baslik = 'Türk Bayrağının Anlamı';

/**
 * Opens with three blanks, not four, and has no line feed, so it shows as one paragraph; the test
 * expects 922 code points.
 */
export const anlami =
  '   Kosova rivayetinde anlatıldığı gibi bayrağımızın kırmızısı, vatan uğruna canını veren ' +
  'şehitlerimizin kanını simgeler. Bu yüzden bayrak kutsal sayılır, yere düşürülmez, özenle korunur ' +
  've yalnızca şehitlerimizin tabutları onunla örtülür. Bayraktaki hilal İslamiyeti, yıldız ise ' +
  'bağımsızlığı temsil eder; ikisi birlikte “ya istiklal ya ölüm” sözünün anlamını taşır. Bayrak, ' +
  'bu topraklarda yaşayan her vatandaş için bir güven simgesidir; onu gören herkes aynı ortak ' +
  'geçmişi, aynı fedakârlığı ve aynı geleceğe dair umudu hatırlar. Ülkemize kendini yakın hisseden, ' +
  'dostluk ve barış içinde yaşamak isteyen herkes için de bayrağımız huzurun ve birliğin işaretidir. ' +
  'Bayram sabahlarında balkonlardan sarkan, okul bahçelerinde her hafta törenle göndere çekilen ' +
  'bayrak, sevinçte ve yasta milletin yanında durur; zor günlerde bir araya gelmenin, iyi günlerde ' +
  'birlikte sevinmenin en yalın, en içten, en sade ve en anlamlı ifadesidir.';
